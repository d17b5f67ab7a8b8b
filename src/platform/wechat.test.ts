/*
 * Drives the WeChat layer through the channel registry in place of a phone: first with no handler
 * set, then with one that records its calls, and last the response reader on its own. Commands and
 * pay responses travel on separate channels, so handing a request over and learning its outcome
 * are checked apart.
 */
import { channelRegistry } from './channels';
import { readPayResponse, WeChat, type WeChatPayRequest } from './wechat';

// Handlers live in a registry shared by these tests, and the first group counts on finding none.
afterEach(() => channelRegistry.reset());

const request: WeChatPayRequest = {
  appId: 'wx0000000000000000',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1412000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('without WeChat (the browser build, no native side)', () => {
  test('answers as a phone without WeChat', async () => {
    await expect(WeChat.register('wx0000000000000000', 'com.mintora.cn')).resolves.toBe(false);
    await expect(WeChat.isInstalled()).resolves.toBe(false);
    await expect(WeChat.pay(request)).resolves.toBe(false);
  });

  test('no pay response ever arrives', async () => {
    const listener = jest.fn();
    const cancel = WeChat.onPayResponse(listener);
    // Waiting for the call to settle gives a response the chance to arrive before the check.
    await WeChat.pay(request);
    expect(listener).not.toHaveBeenCalled();
    cancel();
  });
});

describe('with a scripted WeChat', () => {
  let calls: [string, unknown][];
  beforeEach(() => {
    calls = [];
    channelRegistry.setMethodHandler('ruvexo/wechat', (method, args) => {
      calls.push([method, args]);
      return true;
    });
  });

  test('sends register, isInstalled and pay with their arguments', async () => {
    await expect(WeChat.register('wx0000000000000000', 'com.mintora.cn')).resolves.toBe(true);
    await expect(WeChat.isInstalled()).resolves.toBe(true);
    await expect(WeChat.pay(request)).resolves.toBe(true);
    expect(calls).toEqual([
      ['register', { appId: 'wx0000000000000000', universalLink: 'com.mintora.cn' }],
      ['isInstalled', null],
      ['pay', request],
    ]);
  });

  // 'yes' is truthy but not strictly true, and the rejection is caught inside the layer, so both
  // end as false.
  test.each([
    ['a non-boolean answer', () => 'yes'],
    ['a failing call', () => Promise.reject(new Error('not registered'))],
  ])('%s counts as false', async (_case, answer) => {
    channelRegistry.setMethodHandler('ruvexo/wechat', answer);
    await expect(WeChat.isInstalled()).resolves.toBe(false);
    await expect(WeChat.pay(request)).resolves.toBe(false);
  });

  test('pay responses reach the listener until it cancels', () => {
    const listener = jest.fn();
    const cancel = WeChat.onPayResponse(listener);
    // Emitting reaches the listener synchronously, so nothing is awaited before the check.
    channelRegistry.emit('ruvexo/wechat/pay_response', { errCode: -2, errStr: '用户取消' });
    cancel();
    channelRegistry.emit('ruvexo/wechat/pay_response', { errCode: 0 });
    expect(listener.mock.calls).toEqual([[{ errCode: -2, errStr: '用户取消' }]]);
  });
});

describe('readPayResponse', () => {
  // '-2' is all digits after its sign and becomes -2. '0x' fails that pattern and gives -1, where
  // parseInt alone would read 0, a success. 0.5 is a number but no integer, and the bare text '0'
  // has no errCode to read.
  test.each([
    [{ errCode: 0 }, { errCode: 0 }],
    [{ errCode: '-2' }, { errCode: -2 }],
    [
      { errCode: -1, errStr: 'x' },
      { errCode: -1, errStr: 'x' },
    ],
    // A response that cannot be read is never a success.
    [{}, { errCode: -1 }],
    [{ errCode: null }, { errCode: -1 }],
    [{ errCode: '0x' }, { errCode: -1 }],
    [{ errCode: 0.5 }, { errCode: -1 }],
    ['0', { errCode: -1 }],
    [null, { errCode: -1 }],
  ])('%p reads as %p', (raw, expected) => {
    expect(readPayResponse(raw)).toEqual(expected);
  });
});
