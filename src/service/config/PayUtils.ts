import { Alipay as AlipaySdk } from '@/platform/alipay';
import { watchForeground } from '@/platform/foreground';
import { WeChat, type WeChatPayRequest } from '@/platform/wechat';
import { PAY_FAILED, PAY_INFO_EMPTY, PAY_OK } from '@/static/messages';
import { showToast } from '@/static/widget/toast';
import { isJsonObject } from '@/util/json';
import { log } from '@/util/log';
import { api } from './api';

/** How one payment ended: a callback ran (success, failure) or it stopped with a toast only. */
export type PayOutcome = 'success' | 'failure' | 'stopped';

export const PAY_PATH = 'portal/order/pay';
export const PAY_CHANNEL_WECHAT = 0;
export const PAY_CHANNEL_ALIPAY = 1;

export const WECHAT_NOT_INSTALLED = '请先安装微信';
export const CHANNEL_NOT_SUPPORTED = '暂不支持该支付方式';
export const WECHAT_PAY_BUSY = '上一笔微信支付尚未完成';

/**
 * How long WeChat's answer may lag behind the app's return to the foreground. A user who comes
 * back by the task switcher, or whose WeChat was closed, gets no answer at all.
 */
export const WECHAT_ANSWER_GRACE_MS = 3000;

/** Reply key -> WeChat request field, in the order WeChat lists them. */
const WECHAT_FIELDS = [
  ['appid', 'appId'],
  ['partnerid', 'partnerId'],
  ['prepayid', 'prepayId'],
  ['package', 'packageValue'],
  ['noncestr', 'nonceStr'],
  ['timestamp', 'timeStamp'],
  ['sign', 'sign'],
] as const;

function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The WeChat pay request from the reply's data; null when the data is no object or lacks a
 * field, or the timestamp is not a text of digits, so nothing half-made goes to WeChat.
 */
export function readWeChatRequest(data: unknown): WeChatPayRequest | null {
  if (!isJsonObject(data)) return null;
  const fields: Record<string, string> = {};
  for (const [key, field] of WECHAT_FIELDS) {
    const text = textForm(data[key]);
    if (text == null) return null;
    fields[field] = text;
  }
  if (!/^\d+$/.test(fields.timeStamp)) return null;
  return {
    appId: fields.appId,
    partnerId: fields.partnerId,
    prepayId: fields.prepayId,
    packageValue: fields.packageValue,
    nonceStr: fields.nonceStr,
    timeStamp: Number.parseInt(fields.timeStamp, 10),
    sign: fields.sign,
  };
}

// WeChat answers on one stream without naming the request, so only one payment may wait.
let wechatWaiting = false;

export class PayUtils {
  static readonly ali = '支付宝支付';
  static readonly errormsg = PAY_FAILED;
  static readonly succeedmsg = PAY_OK;

  /**
   * Pays the order through the channel's app (0 WeChat, 1 Alipay); exactly one of the
   * callbacks runs, or only a toast shows. Settles once the payment has ended.
   */
  static async Pay(
    onFail: (msg: string) => void,
    onSuccess: () => void,
    orderId: string,
    payChannel: number,
  ): Promise<PayOutcome> {
    if (payChannel !== PAY_CHANNEL_WECHAT && payChannel !== PAY_CHANNEL_ALIPAY) {
      showToast(CHANNEL_NOT_SUPPORTED);
      return 'stopped';
    }
    if (PayUtils.refuseBusy(payChannel)) return 'stopped';
    const reply = await api.post(PAY_PATH, {
      params: { orderId, type: String(payChannel) },
    });
    if (!reply.ok) {
      showToast(reply.msg);
      return 'stopped';
    }
    return payChannel === PAY_CHANNEL_WECHAT
      ? PayUtils.Vxpay(onFail, onSuccess, reply.data)
      : PayUtils.Alipay(onFail, onSuccess, reply.data);
  }

  /** The WeChat branch: the reply's data holds the seven fields of the pay request. */
  static async Vxpay(
    onFail: (msg: string) => void,
    onSuccess: () => void,
    data: unknown,
  ): Promise<PayOutcome> {
    const request = readWeChatRequest(data);
    if (request == null) {
      showToast(PAY_INFO_EMPTY);
      return 'stopped';
    }
    if (!(await WeChat.isInstalled())) {
      showToast(WECHAT_NOT_INSTALLED);
      return 'stopped';
    }
    if (PayUtils.refuseBusy(PAY_CHANNEL_WECHAT)) return 'stopped';
    wechatWaiting = true;
    return new Promise<PayOutcome>((resolve) => {
      let ended = false;
      let grace: ReturnType<typeof setTimeout> | null = null;
      const stopGrace = () => {
        if (grace != null) clearTimeout(grace);
        grace = null;
      };
      const end = (success: boolean) => {
        if (ended) return;
        ended = true;
        cancel();
        stopWatching();
        stopGrace();
        wechatWaiting = false;
        if (success) {
          onSuccess();
          resolve('success');
        } else {
          onFail(PayUtils.errormsg);
          resolve('failure');
        }
      };
      // Subscribed before the hand-over, so an answer that comes at once is not missed.
      const cancel = PayUtils.listen((response) => end(response.errCode === 0));
      // Back in the app without an answer: the payment is over as an unfinished one, and an
      // answer after that is no longer heard.
      const stopWatching = watchForeground({
        onLeave: stopGrace,
        onReturn: () => {
          stopGrace();
          grace = setTimeout(() => {
            log('微信支付没有回复');
            end(false);
          }, WECHAT_ANSWER_GRACE_MS);
        },
      });
      WeChat.pay(request).then(
        (handedOver) => {
          log('---》' + String(handedOver));
          if (!handedOver) end(false);
        },
        (error: unknown) => {
          log('微信支付出错：' + String(error));
          end(false);
        },
      );
    });
  }

  /**
   * True, after its toast, when the channel is WeChat and an earlier WeChat payment still
   * waits; a caller checks it before making anything the refused payment would leave behind.
   */
  static refuseBusy(payChannel: number): boolean {
    if (payChannel !== PAY_CHANNEL_WECHAT || !wechatWaiting) return false;
    showToast(WECHAT_PAY_BUSY);
    return true;
  }

  /** Waits for WeChat's next pay response; returns the cancel function. */
  static listen(onResponse: (response: { errCode: number }) => void): () => void {
    let cancelled = false;
    const cancel = WeChat.onPayResponse((response) => {
      if (cancelled) return;
      // only the first response counts
      cancelled = true;
      stop();
      onResponse(response);
    });
    const stop = () => {
      cancelled = true;
      cancel();
    };
    return stop;
  }

  /** The Alipay branch: the reply's data is the signed order string, handed over unchanged. */
  static async Alipay(
    onFail: (msg: string) => void,
    onSuccess: () => void,
    data: unknown,
  ): Promise<PayOutcome> {
    if (typeof data !== 'string' || data === '') {
      showToast(PAY_INFO_EMPTY);
      return 'stopped';
    }
    let status: string;
    try {
      const result = await AlipaySdk.pay(data);
      log('*'.repeat(69));
      log(PayUtils.ali + ':' + JSON.stringify(result));
      status = result.resultStatus;
    } catch (error) {
      log('支付宝支付出错：' + String(error));
      onFail(PayUtils.errormsg);
      return 'failure';
    }
    if (status === '9000') {
      onSuccess();
      return 'success';
    }
    onFail(PayUtils.errormsg);
    return 'failure';
  }
}

/** Tests only: forget a WeChat payment left waiting by an earlier test. */
export function resetPayUtilsForTests(): void {
  wechatWaiting = false;
}
