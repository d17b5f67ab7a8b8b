import { PAY_FAILED, PAY_OK } from '@/static/messages';
import { showToast } from '@/static/widget/toast';

/** How one payment ended: a callback ran (success, failure) or it stopped with a toast only. */
export type PayOutcome = 'success' | 'failure' | 'stopped';

// Not built yet: every payment stops at once.
export class PayUtils {
  static readonly ali = '支付宝支付';
  static readonly errormsg = PAY_FAILED;
  static readonly succeedmsg = PAY_OK;

  /**
   * Pays the order through the channel's app (0 WeChat, 1 Alipay); exactly one of the
   * callbacks runs, or only a toast shows. Settles once the payment has ended.
   */
  static async Pay(
    _onFail: (msg: string) => void,
    _onSuccess: () => void,
    _orderId: string,
    _payChannel: number,
  ): Promise<PayOutcome> {
    showToast('暂不支持该支付方式');
    return 'stopped';
  }
}
