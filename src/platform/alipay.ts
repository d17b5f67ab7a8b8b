import { invokeMethod, MissingChannelError } from './channels';

// Our Alipay layer over the native side's channel.
export const ALIPAY_CHANNEL = 'ruvexo/alipay';

export interface AlipayResult {
  /** Alipay's result status code: "9000" paid, "8000" processing, "4000" failed, "6001" cancelled, ... */
  resultStatus: string;
  memo?: string;
  result?: string;
}

// Where nothing answers (the web build, a build without the native part) the payment fails the
// way it does on a phone that cannot pay with Alipay: status "4000", so the caller reports a
// failed payment instead of leaving the user waiting.
export const ALIPAY_UNAVAILABLE: AlipayResult = {
  resultStatus: '4000',
  memo: 'Alipay is not available',
  result: '',
};

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Reads the native side's answer; a missing status stays empty, which is no success. */
export function readAlipayResult(raw: unknown): AlipayResult {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const result: AlipayResult = { resultStatus: text(map.resultStatus) ?? '' };
  const memo = text(map.memo);
  const body = text(map.result);
  if (memo !== undefined) result.memo = memo;
  if (body !== undefined) result.result = body;
  return result;
}

export const Alipay = {
  /** Pays with the signed order string, unchanged. Rejects when the native side fails. */
  async pay(orderString: string): Promise<AlipayResult> {
    try {
      return readAlipayResult(await invokeMethod(ALIPAY_CHANNEL, 'pay', { orderString }));
    } catch (error) {
      if (error instanceof MissingChannelError) return { ...ALIPAY_UNAVAILABLE };
      throw error;
    }
  },
};
