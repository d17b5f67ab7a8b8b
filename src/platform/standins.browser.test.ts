// WeChat and Alipay as the browser build has them: channels without a native side.
import { Alipay } from './alipay';
import { channelRegistry } from './channels';
import { WeChat } from './wechat';

afterEach(() => channelRegistry.reset());

test('the browser answers as a phone without WeChat or Alipay', async () => {
  const listener = jest.fn();
  // Registered before the calls, so an event sent by any of them would be caught by the last
  // check.
  WeChat.onPayResponse(listener);

  // No handler is installed, yet each answer is expected as a resolved value and not as a
  // rejection.
  await expect(WeChat.register('wx0000000000000000', 'com.mintora.cn')).resolves.toBe(false);
  await expect(WeChat.isInstalled()).resolves.toBe(false);
  await expect(
    WeChat.pay({
      appId: 'a',
      partnerId: 'p',
      prepayId: 'pp',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1412000000',
      sign: 's',
    }),
  ).resolves.toBe(false);
  // Only resultStatus is compared; other fields of the answer may differ.
  await expect(Alipay.pay('order')).resolves.toMatchObject({ resultStatus: '4000' });
  expect(listener).not.toHaveBeenCalled();
});

test('a test can script WeChat in the browser through the registry', async () => {
  // The handler answers each method with the comparison itself: true for 'isInstalled', false for
  // the rest.
  channelRegistry.setMethodHandler('ruvexo/wechat', (method) => method === 'isInstalled');
  const listener = jest.fn();
  WeChat.onPayResponse(listener);

  await expect(WeChat.isInstalled()).resolves.toBe(true);
  // Events go by stream name, so this must match the name WeChat listens on.
  channelRegistry.emit('ruvexo/wechat/pay_response', { errCode: 0 });
  expect(listener).toHaveBeenCalledWith({ errCode: 0 });
});
