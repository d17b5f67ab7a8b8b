import { Alipay, ALIPAY_UNAVAILABLE, readAlipayResult } from './alipay';
import { channelRegistry } from './channels';

afterEach(() => channelRegistry.reset());

test('without Alipay (the browser build, no native side) the payment fails with 4000', async () => {
  const result = await Alipay.pay('app_id=1&biz_content=x&sign=y');
  expect(result).toEqual(ALIPAY_UNAVAILABLE);
  expect(result.resultStatus).toBe('4000');
  expect(result.resultStatus.endsWith('9000')).toBe(false);
});

test('hands the order string over unchanged and returns the result', async () => {
  const handler = jest.fn(() => ({ resultStatus: '9000', memo: '', result: '{"ok":true}' }));
  channelRegistry.setMethodHandler('ruvexo/alipay', handler);
  const order = 'app_id=1&biz_content={"a":"b c"}&sign=Zz+/=';

  await expect(Alipay.pay(order)).resolves.toEqual({
    resultStatus: '9000',
    memo: '',
    result: '{"ok":true}',
  });
  expect(handler).toHaveBeenCalledWith('pay', { orderString: order });
});

test('an exception of the native side reaches the caller', async () => {
  channelRegistry.setMethodHandler('ruvexo/alipay', () => {
    throw new Error('sdk crashed');
  });
  await expect(Alipay.pay('x')).rejects.toThrow('sdk crashed');
});

describe('readAlipayResult', () => {
  test.each([
    [
      { resultStatus: '6001', memo: '用户取消' },
      { resultStatus: '6001', memo: '用户取消' },
    ],
    [
      { resultStatus: 9000, result: 'r' },
      { resultStatus: '9000', result: 'r' },
    ],
    [{ memo: 'm' }, { resultStatus: '', memo: 'm' }],
    [null, { resultStatus: '' }],
    ['9000', { resultStatus: '' }],
  ])('%p reads as %p', (raw, expected) => {
    expect(readAlipayResult(raw)).toEqual(expected);
  });
});
