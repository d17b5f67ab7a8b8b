import { eventStream, invokeMethod } from './channels';

// Our WeChat layer: the native side answers on this channel and sends pay responses on the
// stream. Where nothing answers (the web build, a build without the native part) it behaves as
// a phone without WeChat: nothing registers, nothing is installed, no request is handed over.
export const WECHAT_CHANNEL = 'ruvexo/wechat';
export const WECHAT_PAY_RESPONSE_STREAM = 'ruvexo/wechat/pay_response';

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds, as decimal text or as the integer read from it. */
  timeStamp: string | number;
  sign: string;
}

export interface WeChatPayResponse {
  /** 0 success, -1 failure, -2 cancelled by the user. */
  errCode: number;
  errStr?: string;
}

async function ask(method: string, args: Record<string, unknown> | null): Promise<boolean> {
  try {
    return (await invokeMethod(WECHAT_CHANNEL, method, args)) === true;
  } catch {
    return false;
  }
}

/** Reads one response of the native side; one that cannot be read counts as a failure. */
export function readPayResponse(raw: unknown): WeChatPayResponse {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const code = map.errCode;
  const parsed =
    typeof code === 'number'
      ? code
      : typeof code === 'string' && /^-?\d+$/.test(code)
        ? Number.parseInt(code, 10)
        : Number.NaN;
  const response: WeChatPayResponse = { errCode: Number.isInteger(parsed) ? parsed : -1 };
  if (typeof map.errStr === 'string') response.errStr = map.errStr;
  return response;
}

export const WeChat = {
  register(appId: string, universalLink: string): Promise<boolean> {
    return ask('register', { appId, universalLink });
  },
  isInstalled(): Promise<boolean> {
    return ask('isInstalled', null);
  },
  /** True only when the request was handed over to WeChat; the outcome comes as a response. */
  pay(request: WeChatPayRequest): Promise<boolean> {
    return ask('pay', { ...request });
  },
  /** Listens to pay responses; returns the cancel function. */
  onPayResponse(listener: (response: WeChatPayResponse) => void): () => void {
    const subscription = eventStream(WECHAT_PAY_RESPONSE_STREAM).listen((raw) =>
      listener(readPayResponse(raw)),
    );
    return () => subscription.cancel();
  },
};
