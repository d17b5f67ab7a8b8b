/*
 * Runs whole payments against a fake server, a fake app state and scripted payment channels, and
 * checks how each one ends: one callback, or a toast and no callback. A typical test starts a
 * payment, answers its pay request, lets the pending steps run and then plays the payment app's
 * part. Alipay answers the call itself, while WeChat's outcome arrives later on a stream, so those
 * tests also cover the single waiting payment, the order of subscribing and handing over, and the
 * grace period after a return to the app. Time is faked, so that period passes only when a test
 * advances it.
 */
import { act } from '@testing-library/react-native';

import { ALIPAY_CHANNEL } from '@/platform/alipay';
import { channelRegistry } from '@/platform/channels';
import { WeChat, WECHAT_CHANNEL, WECHAT_PAY_RESPONSE_STREAM } from '@/platform/wechat';
import { fakeAppState, type FakeAppState } from '@/test/appState';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { fakeWeChat, WECHAT_PAY_DATA as WECHAT_DATA } from '@/test/fakeWeChat';
import { spyToast } from '@/test/render';
import { PAY_PATH, PayUtils, readWeChatRequest, WECHAT_ANSWER_GRACE_MS } from './PayUtils';

const WECHAT_REQUEST = {
  appId: 'wx0000000000000000',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1412000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * Rebuilt before each test, so call counts and recorded requests start from zero.
 */
let fake: FakeApi;
let app: FakeAppState;
let toast: ReturnType<typeof spyToast>;
let onFail: jest.Mock;
let onSuccess: jest.Mock;

beforeEach(() => {
  // The grace period is a real setTimeout in the code under test; with fake timers its exact end
  // can be tested without waiting three seconds.
  jest.useFakeTimers();
  fake = fakeApi();
  app = fakeAppState();
  toast = spyToast();
  onFail = jest.fn();
  onSuccess = jest.fn();
});

afterEach(() => jest.useRealTimers());

/** Lets every step that is already due run (the SDK calls of a payment). */
async function settle() {
  // Advancing by 0 ms lets queued promise steps run without using up any of the grace period.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Time passes in the app. */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Starts a payment, answers its pay request with `data` and lets it run up to the SDK. */
async function start(channel: number, data: unknown, orderId = '1380000000000000001') {
  // Not awaited here: the pay request must be answered before the payment can go on, and Pay sends
  // it before its first await, so the next line already finds it.
  const outcome = PayUtils.Pay(onFail, onSuccess, orderId, channel);
  await fake.last(PAY_PATH).ok(data);
  await settle();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and a WeChat payment does not end before the test has sent its answer.
  return { outcome };
}

/**
 * For payments that end without further help from the test. With a WeChat payment that is still
 * waiting for its answer this would never return.
 */
async function pay(channel: number, data: unknown, orderId?: string) {
  return (await start(channel, data, orderId)).outcome;
}

/** A WeChat that is installed and hands every request over; returns the calls it saw. */
const scriptWeChat = (payAnswer?: () => unknown) => fakeWeChat(payAnswer).calls;

function wechatAnswers(errCode: number) {
  // The emitted answer carries no order id, just as on the real stream, so it goes to whichever
  // payment is listening.
  act(() => channelRegistry.emit(WECHAT_PAY_RESPONSE_STREAM, { errCode }));
}

describe('the pay request', () => {
  test.each([
    [0, '0'],
    [1, '1'],
  ])(
    'channel %p asks with the order id and type %p only, without a body',
    async (channel, type) => {
      const outcome = PayUtils.Pay(onFail, onSuccess, '1380000000000000001', channel);
      const request = fake.last(PAY_PATH);
      expect(request.method).toBe('post');
      expect(request.params).toEqual({ orderId: '1380000000000000001', type });
      expect(request.body).toBeUndefined();
      // Failing the request brings the payment to its end, so no open promise is left behind by a
      // test that only looks at what was sent.
      await request.fail('订单不存在');
      await expect(outcome).resolves.toBe('stopped');
    },
  );

  test('a failed pay request shows its message and calls neither callback', async () => {
    const outcome = PayUtils.Pay(onFail, onSuccess, '7', 1);
    await fake.last(PAY_PATH).fail('订单已支付');
    await expect(outcome).resolves.toBe('stopped');
    expect(toast.mock.calls).toEqual([['订单已支付']]);
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The channel is checked before anything else in Pay, which is why no request needs an answer
  // here and the outcome can be awaited directly.
  test.each([2, 3, -1])('channel %p is refused before anything is sent', async (channel) => {
    await expect(PayUtils.Pay(onFail, onSuccess, '7', channel)).resolves.toBe('stopped');
    expect(toast.mock.calls).toEqual([['暂不支持该支付方式']]);
    expect(fake.requests).toHaveLength(0);
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('Alipay', () => {
  // Quotes, braces, '+', '/' and '=' would all change if the string were parsed or encoded again,
  // so the comparison below proves it is passed on untouched.
  const ORDER = 'app_id=2021&biz_content={"out_trade_no":"7"}&sign=Zz+/=';

  // Only an exact '9000' is a success. '19000' contains those digits and still fails, which rules
  // out a looser match, and an empty status fails as well.
  test.each([
    ['9000', 'success'],
    ['19000', 'failure'],
    ['8000', 'failure'],
    ['6001', 'failure'],
    ['4000', 'failure'],
    ['', 'failure'],
  ])('status %p ends in %p', async (resultStatus, expected) => {
    const sdk = jest.fn(() => ({ resultStatus, memo: '', result: '' }));
    channelRegistry.setMethodHandler(ALIPAY_CHANNEL, sdk);
    await expect(pay(1, ORDER)).resolves.toBe(expected);
    expect(sdk).toHaveBeenCalledWith('pay', { orderString: ORDER });
    if (expected === 'success') {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFail).not.toHaveBeenCalled();
    } else {
      expect(onFail.mock.calls).toEqual([['支付失败']]);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  // The throw is caught around the SDK call and runs onFail once; the status check after it is not
  // reached, so no second callback follows.
  test('an exception of the SDK is a failed payment', async () => {
    channelRegistry.setMethodHandler(ALIPAY_CHANNEL, () => {
      throw new Error('sdk crashed');
    });
    await expect(pay(1, ORDER)).resolves.toBe('failure');
    expect(onFail.mock.calls).toEqual([['支付失败']]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('the result is logged after a line of 69 asterisks', async () => {
    channelRegistry.setMethodHandler(ALIPAY_CHANNEL, () => ({ resultStatus: '6001', memo: 'x' }));
    await pay(1, ORDER);
    expect(console.log).toHaveBeenCalledWith('*'.repeat(69));
    // The line is the PayUtils.ali label, a colon and the result as JSON, with the keys in the
    // order the handler gave them.
    expect(console.log).toHaveBeenCalledWith('支付宝支付:{"resultStatus":"6001","memo":"x"}');
  });

  // Just a non-empty string passes. The number 12345 is refused rather than turned into text,
  // unlike the fields of a WeChat request, where numbers are accepted.
  test.each([[''], [null], [12345], [{ orderString: 'x' }], [['x']]])(
    'data %p is no order string: nothing goes to Alipay',
    async (data) => {
      const sdk = jest.fn();
      channelRegistry.setMethodHandler(ALIPAY_CHANNEL, sdk);
      await expect(pay(1, data)).resolves.toBe('stopped');
      expect(toast.mock.calls).toEqual([['支付信息为空']]);
      expect(sdk).not.toHaveBeenCalled();
      expect(onFail).not.toHaveBeenCalled();
    },
  );

  test('without Alipay (the browser build) the payment fails', async () => {
    await expect(pay(1, ORDER)).resolves.toBe('failure');
    expect(onFail.mock.calls).toEqual([['支付失败']]);
  });
});

describe('readWeChatRequest', () => {
  // Numbers and texts must lead to the same request: partnerid 1900000109 becomes '1900000109',
  // while the timestamp goes through text, is checked for digits and is parsed back to 1412000000.
  test('takes the seven fields as text, the timestamp as an integer', () => {
    expect(readWeChatRequest(WECHAT_DATA)).toEqual(WECHAT_REQUEST);
    expect(
      readWeChatRequest({ ...WECHAT_DATA, timestamp: 1412000000, partnerid: 1900000109 }),
    ).toEqual(WECHAT_REQUEST);
  });

  // Works on a copy, since the fixture is shared with the other tests.
  const without = (key: string) => {
    const copy: Record<string, unknown> = { ...WECHAT_DATA };
    delete copy[key];
    return copy;
  };

  // Each key of the fixture is left out in turn, so a field that stopped being required would show
  // up by name. The timestamp must consist of digits alone: the minus sign, the letter and the
  // point of 1412000000.5 break that rule, and an empty text has no digit at all.
  test.each<[string, unknown]>([
    ['no object', 'appid=wx'],
    ['a list', [WECHAT_DATA]],
    ['null', null],
    ['an empty object', {}],
    ...Object.keys(WECHAT_DATA).map((key): [string, unknown] => [`no "${key}"`, without(key)]),
    ['a null field', { ...WECHAT_DATA, sign: null }],
    ['a letter in the timestamp', { ...WECHAT_DATA, timestamp: '14120000a0' }],
    ['a negative timestamp', { ...WECHAT_DATA, timestamp: '-1412000000' }],
    ['a fraction as timestamp', { ...WECHAT_DATA, timestamp: 1412000000.5 }],
    ['an empty timestamp', { ...WECHAT_DATA, timestamp: '' }],
  ])('%s gives no request', (_case, data) => {
    expect(readWeChatRequest(data)).toBeNull();
  });
});

describe('WeChat', () => {
  test('data that is no full request: "支付信息为空" before WeChat is even asked', async () => {
    const calls = scriptWeChat();
    // An undefined field counts as missing. The data is read before isInstalled is called, so the
    // recorded calls stay empty.
    await expect(pay(0, { ...WECHAT_DATA, noncestr: undefined })).resolves.toBe('stopped');
    expect(toast.mock.calls).toEqual([['支付信息为空']]);
    expect(calls).toEqual([]);
    expect(onFail).not.toHaveBeenCalled();
  });

  test('not installed: "请先安装微信" and nothing is handed over', async () => {
    const calls: string[] = [];
    // Answers false to whatever is asked, so a pay call that slipped through would still be
    // recorded and break the list below.
    channelRegistry.setMethodHandler(WECHAT_CHANNEL, (method) => {
      calls.push(method);
      return false;
    });
    await expect(pay(0, WECHAT_DATA)).resolves.toBe('stopped');
    expect(toast.mock.calls).toEqual([['请先安装微信']]);
    expect(calls).toEqual(['isInstalled']);
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('the browser build has no WeChat', async () => {
    await expect(pay(0, WECHAT_DATA)).resolves.toBe('stopped');
    expect(toast.mock.calls).toEqual([['请先安装微信']]);
  });

  test('hands the request over and succeeds on error code 0', async () => {
    const calls = scriptWeChat();
    // On return the request has been handed over and the outcome is still open; a true hand-over
    // does not settle the payment.
    const { outcome } = await start(0, WECHAT_DATA);
    expect(calls).toEqual([
      ['isInstalled', null],
      ['pay', WECHAT_REQUEST],
    ]);
    expect(console.log).toHaveBeenCalledWith('---》true');
    wechatAnswers(0);
    await expect(outcome).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  // The first response cancels the subscription before the payment ends, so the 0 that follows
  // finds no listener and cannot turn the failure into a success.
  test('the first answer ends it: -2 then 0 is one failure', async () => {
    scriptWeChat();
    const { outcome } = await start(0, WECHAT_DATA);
    wechatAnswers(-2);
    wechatAnswers(0);
    await expect(outcome).resolves.toBe('failure');
    expect(onFail.mock.calls).toEqual([['支付失败']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(channelRegistry.listenerCount(WECHAT_PAY_RESPONSE_STREAM)).toBe(0);
  });

  test('an answer that comes before the hand-over completes is not missed', async () => {
    // The answer is sent from inside the pay call, before its promise resolves. It is heard
    // because the payment subscribes, and sets up its foreground watch, before it calls pay; the
    // true that arrives afterwards changes nothing.
    scriptWeChat(() => {
      channelRegistry.emit(WECHAT_PAY_RESPONSE_STREAM, { errCode: 0 });
      return true;
    });
    await expect(pay(0, WECHAT_DATA)).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The spies are created inside functions so that they take effect in their own test and not
  // while the table is built. A rejection has to be forced this way, because WeChat.pay turns a
  // failing channel call into false.
  test.each([
    ['reports false', () => jest.spyOn(WeChat, 'pay').mockResolvedValue(false)],
    ['throws', () => jest.spyOn(WeChat, 'pay').mockRejectedValue(new Error('sdk crashed'))],
  ])('a hand-over that %s ends the payment with a failure', async (_case, script) => {
    // Still needed with pay replaced: isInstalled must answer true, or the payment would stop
    // before the hand-over.
    scriptWeChat();
    script();
    await expect(pay(0, WECHAT_DATA)).resolves.toBe('failure');
    expect(onFail.mock.calls).toEqual([['支付失败']]);
    expect(channelRegistry.listenerCount(WECHAT_PAY_RESPONSE_STREAM)).toBe(0);
    // a late answer changes nothing
    wechatAnswers(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('one WeChat payment at a time; the next is possible once it has ended', async () => {
    scriptWeChat();
    const { outcome: first } = await start(0, WECHAT_DATA, 'A');

    const secondFail = jest.fn();
    // Refused before its pay request is sent, so it settles with no reply from the server and only
    // A's request is on record.
    await expect(PayUtils.Pay(secondFail, jest.fn(), 'B', 0)).resolves.toBe('stopped');
    expect(toast).toHaveBeenLastCalledWith('上一笔微信支付尚未完成');
    expect(fake.to(PAY_PATH)).toHaveLength(1);

    wechatAnswers(-2);
    await expect(first).resolves.toBe('failure');
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(secondFail).not.toHaveBeenCalled();

    // The end of the first payment cleared the waiting flag, so C gets through. The request list
    // below shows that B never reached the server.
    const { outcome: third } = await start(0, WECHAT_DATA, 'C');
    wechatAnswers(0);
    await expect(third).resolves.toBe('success');
    expect(fake.to(PAY_PATH).map((r) => r.params?.orderId)).toEqual(['A', 'C']);
  });

  // The waiting flag is set only after the data has arrived and WeChat has reported itself
  // installed, so both payments pass the first check. The second check, right before the flag is
  // set, stops B.
  test('two payments whose data both arrive while none waits: the later one is refused', async () => {
    scriptWeChat();
    const first = PayUtils.Pay(onFail, onSuccess, 'A', 0);
    const secondFail = jest.fn();
    const second = PayUtils.Pay(secondFail, jest.fn(), 'B', 0);
    const [a, b] = fake.to(PAY_PATH);
    // A is answered first, so A takes the waiting place and B meets the flag already set.
    await a.ok(WECHAT_DATA);
    await b.ok(WECHAT_DATA);
    await settle();
    await expect(second).resolves.toBe('stopped');
    wechatAnswers(0);
    await expect(first).resolves.toBe('success');
    expect(secondFail).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('a WeChat answer that never comes', () => {
  /** A WeChat payment handed over, the user now in WeChat. */
  async function inWeChat(orderId = 'A', fail = onFail, succeed = onSuccess) {
    const outcome = PayUtils.Pay(fail, succeed, orderId, 0);
    await fake.last(PAY_PATH).ok(WECHAT_DATA);
    await settle();
    // The foreground watch starts together with the wait for the answer, so leaving has to come
    // after the pending steps have run.
    app.leave();
    return { outcome };
  }

  test('back in the app, the grace passes: one failure, and nothing is left listening', async () => {
    const wechat = fakeWeChat();
    const { outcome } = await inWeChat();
    app.comeBack();
    // One millisecond short of the 3000 the payment is still open; the single millisecond after it
    // ends the payment.
    await wait(WECHAT_ANSWER_GRACE_MS - 1);
    expect(onFail).not.toHaveBeenCalled();
    await wait(1);
    await expect(outcome).resolves.toBe('failure');
    expect(onFail.mock.calls).toEqual([['支付失败']]);
    expect(wechat.listening()).toBe(0);
    expect(app.listenerCount()).toBe(0);

    // an answer that comes after all is not heard, and the grace ends nothing twice
    wechat.answer(0);
    app.leave();
    app.comeBack();
    await wait(WECHAT_ANSWER_GRACE_MS * 2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  test.each([
    [0, 'success'],
    [-2, 'failure'],
    [-1, 'failure'],
  ])('answer %p within the grace ends it as %p, once', async (errCode, expected) => {
    const wechat = fakeWeChat();
    const { outcome } = await inWeChat();
    app.comeBack();
    await wait(WECHAT_ANSWER_GRACE_MS - 1);
    wechat.answer(errCode);
    await expect(outcome).resolves.toBe(expected);
    // Moves past the moment the timer would have fired at, which shows that the answer at 2999 ms
    // cleared it. The sum below would be 2 if both had ended the payment.
    await wait(WECHAT_ANSWER_GRACE_MS);
    expect(onSuccess.mock.calls.length + onFail.mock.calls.length).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
  });

  test('the grace runs only while the app is back in the foreground', async () => {
    fakeWeChat();
    // shown again without having left: WeChat never came up, nothing to end yet
    const outcome = PayUtils.Pay(onFail, onSuccess, 'A', 0);
    await fake.last(PAY_PATH).ok(WECHAT_DATA);
    await settle();
    // A return without a leave starts no timer, so even 6000 ms later the payment is still
    // waiting.
    app.comeBack();
    await wait(WECHAT_ANSWER_GRACE_MS * 2);
    expect(onFail).not.toHaveBeenCalled();

    // back for a moment, then into WeChat again: the wait goes on
    app.leave();
    app.comeBack();
    await wait(WECHAT_ANSWER_GRACE_MS - 1);
    // Leaving at 2999 ms clears the timer instead of pausing it, so the next return starts a full
    // 3000 ms again.
    app.leave();
    await wait(WECHAT_ANSWER_GRACE_MS * 2);
    expect(onFail).not.toHaveBeenCalled();

    app.comeBack();
    await wait(WECHAT_ANSWER_GRACE_MS);
    await expect(outcome).resolves.toBe('failure');
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  test('after the failure the next WeChat payment goes through, and a late answer is not its', async () => {
    const wechat = fakeWeChat();
    const { outcome: first } = await inWeChat('A');
    app.comeBack();
    await wait(WECHAT_ANSWER_GRACE_MS);
    await expect(first).resolves.toBe('failure');
    // Sent between the two payments, when A has unsubscribed and B has not started yet, so nobody
    // hears it.
    wechat.answer(0);
    expect(onSuccess).not.toHaveBeenCalled();

    const nextFail = jest.fn();
    const nextSuccess = jest.fn();
    const { outcome: next } = await inWeChat('B', nextFail, nextSuccess);
    expect(toast).not.toHaveBeenCalledWith('上一笔微信支付尚未完成');
    expect(fake.to(PAY_PATH).map((r) => r.params?.orderId)).toEqual(['A', 'B']);
    app.comeBack();
    wechat.answer(0);
    await expect(next).resolves.toBe('success');
    expect(nextSuccess).toHaveBeenCalledTimes(1);
    expect(nextFail).not.toHaveBeenCalled();
    // Still the one failure of A: nothing that happened during B reached A's callbacks.
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('refuseBusy', () => {
  test('refuses WeChat only while a WeChat payment waits, with the toast', async () => {
    const wechat = fakeWeChat();
    expect(PayUtils.refuseBusy(0)).toBe(false);
    const outcome = PayUtils.Pay(onFail, onSuccess, 'A', 0);
    await fake.last(PAY_PATH).ok(WECHAT_DATA);
    await settle();
    // Alipay is not held up by a waiting WeChat payment, and a false answer shows no toast.
    expect(PayUtils.refuseBusy(1)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(PayUtils.refuseBusy(0)).toBe(true);
    expect(toast.mock.calls).toEqual([['上一笔微信支付尚未完成']]);
    wechat.answer(-2);
    await outcome;
    // The failure has released the waiting flag, so a new WeChat payment would be let in.
    expect(PayUtils.refuseBusy(0)).toBe(false);
  });
});
