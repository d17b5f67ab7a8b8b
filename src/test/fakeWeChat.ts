import { act } from '@testing-library/react-native';

import { channelRegistry } from '@/platform/channels';
import { WECHAT_CHANNEL, WECHAT_PAY_RESPONSE_STREAM } from '@/platform/wechat';
import { resetPayUtilsForTests } from '@/service/config/PayUtils';

// A phone with WeChat, as our WeChat layer sees it: the test reads the calls and sends the
// answers. Every test ends with no WeChat and no payment left waiting.

afterEach(() => {
  channelRegistry.reset();
  resetPayUtilsForTests();
});

/** The "data" of a `portal/order/pay` reply for WeChat. */
export const WECHAT_PAY_DATA = {
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

export interface FakeWeChat {
  /** The method calls seen, with their arguments. */
  calls: [string, unknown][];
  /** WeChat's answer to the payment, as the user comes back from it. */
  answer(errCode: number): void;
  /** How many listen to WeChat's answers now. */
  listening(): number;
}

/** An installed WeChat that hands every request over (or answers `pay` as scripted). */
export function fakeWeChat(payAnswer: () => unknown = () => true): FakeWeChat {
  const calls: [string, unknown][] = [];
  channelRegistry.setMethodHandler(WECHAT_CHANNEL, (method, args) => {
    calls.push([method, args]);
    return method === 'pay' ? payAnswer() : true;
  });
  return {
    calls,
    answer: (errCode) => act(() => channelRegistry.emit(WECHAT_PAY_RESPONSE_STREAM, { errCode })),
    listening: () => channelRegistry.listenerCount(WECHAT_PAY_RESPONSE_STREAM),
  };
}
