/*
 * Exercises the order detail page: the facts it shows, when its pay bar appears, and what follows
 * each way a payment can end. Most payment tests replace `PayUtils.Pay` with a promise the test
 * settles by hand, which makes the time during a payment observable. The WeChat test keeps the
 * real `Pay` and fakes the API, the WeChat bridge, the app state and the clock instead. After a
 * success the page asks for the order list again, and the tests answer that request to see whether
 * the display changes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { ScrollView } from 'react-native';

import { OrderRows } from '@/model/shop';
import {
  PAY_PATH,
  PayUtils,
  WECHAT_ANSWER_GRACE_MS,
  type PayOutcome,
} from '@/service/config/PayUtils';
import { fakeAppState } from '@/test/appState';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { fakeWeChat, WECHAT_PAY_DATA } from '@/test/fakeWeChat';
import { orderJson, pageOf } from '@/test/fixtures';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { CUT_MARK, LINE_CHARACTERS } from '@/util/lineText';
import { Order_info_detail_pages } from './order_info_detail_pages';

type Pay = typeof PayUtils.Pay;
/**
 * Plays the end of a payment: it may call one of the page's callbacks, and it returns the outcome
 * the promise resolves with.
 */
type Ending = (onFail: (msg: string) => void, onSuccess: () => void) => PayOutcome;

let fake: FakeApi;
let navigation: FakeNavigation;
beforeEach(() => {
  fake = fakeApi();
  navigation = fakeNavigation();
});

function open(overrides: Record<string, unknown> = {}) {
  const order = OrderRows.normalize(orderJson(overrides));
  renderPage(
    <Order_info_detail_pages {...pageProps('order_info_detail_pages', { order }, navigation)} />,
  );
}

/** A payment that ends when the test says so. */
function payLater() {
  // Assigned only when `Pay` is called, so a test has to press the pay box before it ends the
  // payment. A later `Pay` call replaces it with its own ending.
  let end!: (ending: Ending) => Promise<void>;
  const pay = jest.spyOn(PayUtils, 'Pay').mockImplementation(
    ((onFail, onSuccess) =>
      new Promise<PayOutcome>((resolve) => {
        end = async (ending) => {
          // Callbacks and resolution both run inside `act`, so the page's state updates are
          // applied before the next assertion.
          await act(async () => resolve(ending(onFail, onSuccess)));
        };
      })) as Pay,
  );
  // The wrapper looks `end` up at call time. Returning the variable itself would hand out the
  // `undefined` it holds before the first press.
  return { pay, end: (ending: Ending) => end(ending) };
}

/**
 * Searched by role because the state row of an unpaid order shows the same words as plain text.
 */
const payBox = () => screen.queryByRole('button', { name: '待付款' });

test('the facts of the order', () => {
  // `orderSn` differs from `id` to prove which one is displayed, and status 1 is the one whose
  // state is drawn in red.
  open({ id: 'ID-77', orderSn: 'SN-77', createdTime: 0, payChannel: 1, status: 1 });
  expect(screen.getByText('交易详情')).toBeTruthy();
  expect(screen.getByText('ID-77')).toBeTruthy();
  expect(screen.queryByText('SN-77')).toBeNull();
  expect(screen.getByText('1970-01-01  08:00:00')).toBeTruthy();
  expect(screen.getByText('支付宝')).toBeTruthy();
  expect(screen.getByText('待发货')).toHaveStyle({ color: '#e57373' });
  expect(screen.getByText('张三 (13800138000)')).toBeTruthy();
  expect(screen.getByText('科技路 1 号')).toBeTruthy();
  expect(screen.getByText('订单支付时间：暂无')).toBeTruthy();
  expect(screen.getByText('不支持七天无理由退货')).toBeTruthy();
  expect(screen.getByText('邮费：¥0.00')).toBeTruthy();
  expect(screen.getByText('合计：¥99.0')).toBeTruthy();
});

test.each([
  [0, true],
  [1, false],
  [2, false],
  [10, false],
  [20, false],
  [99, false],
])('status %p shows the pay bar: %p', (status, shown) => {
  open({ status });
  expect(payBox() != null).toBe(shown);
  expect(screen.queryByText('实付款：¥99.0') != null).toBe(shown);
});

// The search is limited to the scroll view, so a bar fixed outside it would not be found. Counting
// buttons from the end checks the order of the last two.
test('the pay bar is the last section of the scrolling column, after "联系客服"', () => {
  open({ status: 0 });
  const column = within(screen.UNSAFE_getByType(ScrollView));
  expect(column.getByRole('button', { name: '待付款' })).toBeTruthy();
  expect(column.getByText('实付款：¥99.0')).toBeTruthy();
  const buttons = column.getAllByRole('button');
  expect(buttons.at(-2)).toHaveTextContent('联系客服');
  expect(buttons.at(-1)).toHaveTextContent('待付款');
});

// Both texts are 300 characters long. The receiver must appear in full, while the address keeps
// two lines' worth of characters followed by the cut mark.
test('a long receiver line shows whole; the address below it is cut to its two lines', () => {
  const name = '收'.repeat(300);
  const street = '路'.repeat(300);
  open({ receiverName: name, receiverDetailAddress: street });
  expect(screen.getByText(`${name} (13800138000)`)).toBeTruthy();
  expect(screen.getByText('路'.repeat(2 * LINE_CHARACTERS) + CUT_MARK)).toBeTruthy();
});

test('an order without lines shows no product row', () => {
  open({ orderProductItemList: [] });
  expect(screen.queryByText('不支持七天无理由退货')).toBeNull();
  expect(screen.getByText('邮费：¥0.00')).toBeTruthy();
});

test('"联系客服" opens the service dialog', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: '联系客服' }));
  expect(screen.getByText('一键拨打？')).toBeTruthy();
});

test('"待付款" pays once until the payment has ended; a failure opens the failure page', async () => {
  const toast = spyToast();
  const { pay, end } = payLater();
  open({ id: 'O9', payChannel: 1 });
  fireEvent.press(payBox()!);
  // The second press arrives while the first payment is still pending and must be ignored.
  fireEvent.press(payBox()!);
  expect(pay).toHaveBeenCalledTimes(1);
  // The first two arguments are the callbacks; what remains is the order's id and its pay channel.
  expect(pay.mock.calls[0].slice(2)).toEqual(['O9', 1]);

  await end((onFail) => {
    onFail('支付失败');
    return 'failure';
  });
  expect(toast).toHaveBeenCalledWith('支付失败');
  expect(navigation.navigate).toHaveBeenCalledWith('SucceedPage', {
    payChannel: 1,
    message: '支付失败',
    back: false,
  });
  // A failed payment changes nothing on the order, so no reload is sent.
  expect(fake.requests).toHaveLength(0);
  expect(payBox()).toBeTruthy();

  // The same box works again once the payment has ended.
  fireEvent.press(payBox()!);
  expect(pay).toHaveBeenCalledTimes(2);
});

test('a payment that stops with a toast only opens nothing and frees the box', async () => {
  const { pay, end } = payLater();
  open();
  fireEvent.press(payBox()!);
  // Neither callback is called here, so the outcome alone has to release the box.
  await end(() => 'stopped');
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(payBox()!);
  expect(pay).toHaveBeenCalledTimes(2);
});

describe('after a successful payment', () => {
  // Shared path up to the reload: pays, checks the toast and the result page, and returns the list
  // request still unanswered, so each test can decide its reply.
  async function paySuccessfully() {
    const toast = spyToast();
    const { end } = payLater();
    open({ id: 'O9', payChannel: 0, status: 0 });
    fireEvent.press(payBox()!);
    await end((_onFail, onSuccess) => {
      onSuccess();
      return 'success';
    });
    expect(toast).toHaveBeenCalledWith('支付成功');
    expect(navigation.navigate).toHaveBeenCalledWith('SucceedPage', {
      payChannel: 0,
      message: '支付成功',
      back: true,
    });
    const reload = fake.last('portal/order/pageAll');
    // The empty filter asks for orders of every status; a filter for unpaid ones would miss the
    // order just paid.
    expect(reload.params).toEqual({ status: '' });
    return reload;
  }

  test('the order is asked for again and the pay bar goes once it is paid', async () => {
    const reload = await paySuccessfully();
    // The unpaid O8 comes first in the reply. The bar disappears only if the page picks its own
    // order, O9, by id.
    await reload.ok(
      pageOf([orderJson({ id: 'O8', status: 0 }), orderJson({ id: 'O9', status: 1 })]),
    );
    expect(payBox()).toBeNull();
    expect(screen.getByText('待发货')).toBeTruthy();
  });

  // Without a fresh row the page keeps the order it had, so it still reads as unpaid although the
  // payment succeeded.
  test.each([
    ['the row is missing', (r: FakeApi['requests'][0]) => r.ok(pageOf([orderJson({ id: 'O8' })]))],
    ['the request fails', (r: FakeApi['requests'][0]) => r.fail('网络繁忙')],
  ])('%s: what is shown stays', async (_name, answer) => {
    const reload = await paySuccessfully();
    await answer(reload);
    expect(payBox()).toBeTruthy();
    // the state row and the pay box
    expect(screen.getAllByText('待付款')).toHaveLength(2);
  });
});

describe('paying through WeChat', () => {
  // The grace period after returning from WeChat runs on a timer; fake timers let the test pass it
  // at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant also lets promise callbacks run between timers, and `act` applies the
  // updates they cause.
  const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('back from WeChat without an answer: "支付失败", the failure page, and the box pays again', async () => {
    const toast = spyToast();
    const wechat = fakeWeChat();
    const app = fakeAppState();
    open({ id: 'O9', payChannel: 0, status: 0 });
    fireEvent.press(payBox()!);
    await fake.last(PAY_PATH).ok(WECHAT_PAY_DATA);
    // Advancing by nothing still flushes the promise steps between the server's pay data and the
    // call to WeChat.
    await passes(0);
    expect(wechat.calls.map(([method]) => method)).toEqual(['isInstalled', 'pay']);

    // Leaving the app and coming back with no answer from WeChat is what lets the grace period end
    // the payment as failed.
    app.leave();
    app.comeBack();
    await passes(WECHAT_ANSWER_GRACE_MS);
    // Comparing the complete call lists proves that there was exactly one toast and one
    // navigation.
    expect(toast.mock.calls).toEqual([['支付失败']]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['SucceedPage', { payChannel: 0, message: '支付失败', back: false }],
    ]);

    fireEvent.press(payBox()!);
    // The second request shows that the abandoned payment no longer blocks a new one; otherwise
    // the toast about an unfinished payment would appear.
    expect(fake.to(PAY_PATH)).toHaveLength(2);
    expect(toast).not.toHaveBeenCalledWith('上一笔微信支付尚未完成');
  });
});
