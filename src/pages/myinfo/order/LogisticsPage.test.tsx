/*
 * Renders the logistics page over a stubbed parcel service and checks what it shows, copies and
 * sends. `beforeEach` swaps axios's client factory for one that hands out the `post` mock and
 * spies on toasts and the clipboard, so each test starts with fresh call records. `open` fixes the
 * reply first, then renders the page and lets the pending promises settle; assertions after it see
 * the answered state. The service's outcome travels inside the reply's own `status` and `msg`,
 * apart from a rejected `post`, which stands for a transport failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { act } from 'react';

import { PARCEL_CODE } from '@/config/settings';
import { OrderRows } from '@/model/shop';
import { clipboard } from '@/platform/clipboard';
import { fakeApi } from '@/test/fakeApi';
import { orderJson } from '@/test/fixtures';
import { pageProps, renderPage, spyToast } from '@/test/render';
import { LogisticsPage } from './LogisticsPage';

/**
 * The digits touch a Chinese character and a full-width comma, with no space to mark where the
 * number starts or ends.
 */
const COURIER = '快递员李师傅正在派件，电话13912345678，请保持电话畅通';
/**
 * Newest first, with times in seconds. The last entry holds two candidates for copying, `YT_9876`
 * and `95554`, while the first holds none.
 */
const TRACE = [
  { time: 1700000300, desc: '已签收，签收人：本人' },
  { time: 1700000200, desc: COURIER },
  { time: 1700000100, desc: '运单 YT_9876 已从深圳发出，客服 95554' },
];

let post: jest.Mock;
let toast: jest.SpyInstance;
let copy: jest.SpyInstance;
beforeEach(() => {
  post = jest.fn();
  // The client has nothing but `post`, so a request made through another method would throw here.
  jest.spyOn(axios, 'create').mockReturnValue({ post } as never);
  toast = spyToast();
  copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
});

/**
 * `overrides` change the order the page is given, `reply` is the body the service answers with.
 * Passing an `Error` makes the request reject instead.
 */
async function open(overrides: Record<string, unknown>, reply?: unknown) {
  if (reply instanceof Error) post.mockRejectedValue(reply);
  else post.mockResolvedValue({ data: reply });
  const json = orderJson({
    status: 2,
    deliveryCompany: '圆通速递',
    deliverySn: 'YT 9876+5432',
    receiverDetailAddress: '科技路 1 号',
    ...overrides,
  });
  // Spreading `undefined` over the fixture leaves the key in place. Deleting it gives an order
  // that truly lacks the member, as a JSON reply would.
  if ('deliverySn' in overrides && overrides.deliverySn === undefined) delete json.deliverySn;
  const order = OrderRows.normalize(json);
  renderPage(<LogisticsPage {...pageProps('LogisticsPage', { order })} />);
  // the service's answer
  await act(async () => {});
}

const loading = () => screen.queryByLabelText('加载中') != null;

test('a signed-for parcel: "签收成功" first with the first time, then every entry', async () => {
  const fake = fakeApi();
  await open({}, { status: 200, msg: { context: TRACE, state: 3 } });
  // Form encoding turns the space into `+` and the number's own `+` into `%2B`; left unescaped,
  // that plus would be read back as a space.
  expect(post.mock.calls[0][1]).toBe('src=YT+9876%2B5432');
  expect(post.mock.calls[0][2].headers).not.toHaveProperty('token');
  // The parcel request goes to the separate client, so the app's own API records nothing.
  expect(fake.requests).toHaveLength(0);

  expect(screen.getByText('物流信息')).toBeTruthy();
  expect(screen.getByText('圆通速递')).toBeTruthy();
  expect(screen.getByText('YT 9876+5432')).toBeTruthy();
  expect(screen.getByText('科技路 1 号')).toBeTruthy();
  // The expected order from top to bottom. The descriptions are joined into one pattern, which
  // finds the rows in tree order, so comparing the texts checks their sequence as well as their
  // presence.
  const rows = ['签收成功', ...TRACE.map((t) => t.desc)];
  expect(screen.getAllByText(new RegExp(rows.join('|'))).map((t) => t.props.children)).toEqual(
    rows,
  );
  expect(screen.getByText('签收成功')).toHaveStyle({ color: '#e57373' });
  // 1700000300 is 06:18:20 on 15 November 2023 in UTC+8. It appears twice because the added "签收成功"
  // row repeats the time of the newest entry.
  expect(screen.getAllByText('2023-11-15  06:18:20')).toHaveLength(2);
  expect(screen.getAllByTestId('last-dot')).toHaveLength(1);
});

test('a parcel on its way shows only its entries', async () => {
  await open({}, { status: 200, msg: { context: TRACE, state: 2 } });
  expect(screen.queryByText('签收成功')).toBeNull();
  expect(screen.getByText(COURIER)).toBeTruthy();
});

// The last column is the number of "签收成功" rows. State 3 adds that row even when the trace is
// empty, giving 1; a context that is an object is read as no entries, giving 0.
test.each([
  ['an empty trace', { context: [], state: 3 }, 1],
  ['a context that is no list', { context: {}, state: 1 }, 0],
])('%s shows the top over an almost empty panel', async (_name, msg, rows) => {
  await open({}, { status: 200, msg });
  expect(loading()).toBe(false);
  expect(screen.getByText('圆通速递')).toBeTruthy();
  expect(screen.queryAllByText('签收成功')).toHaveLength(rows);
});

test('status 201 says "订单号错误" and keeps the loading view', async () => {
  await open({}, { status: 201, msg: '没有信息' });
  expect(toast).toHaveBeenCalledWith('订单号错误');
  expect(loading()).toBe(true);
});

// Absent, null and empty numbers all stop before the request, so the loading view has no answer to
// end it.
test.each([[undefined], [null], ['']])('no tracking number (%p) sends nothing', async (sn) => {
  await open({ deliverySn: sn });
  expect(post).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('订单号错误');
  expect(loading()).toBe(true);
});

// Unlike a wrong number, a network error does end loading: the order's own values are still worth
// showing.
test('a transport failure ends the loading view with its toast', async () => {
  const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, {
    headers: new AxiosHeaders(),
  });
  await open({}, error);
  expect(toast).toHaveBeenCalledWith('请检查网络连接');
  expect(loading()).toBe(false);
  expect(screen.getByText('YT 9876+5432')).toBeTruthy();
});

test('a tap on a value copies it whole', async () => {
  await open({}, { status: 200, msg: { context: TRACE, state: 2 } });
  await act(async () => fireEvent.press(screen.getByText('YT 9876+5432')));
  expect(copy).toHaveBeenCalledWith('YT 9876+5432');
  expect(toast).toHaveBeenCalledWith('运单号：复制成功');
  // `LastCalled` is needed since the toast of the first copy is already recorded. Both messages
  // are the row's label followed by "复制成功".
  await act(async () => fireEvent.press(screen.getByText('圆通速递')));
  expect(toast).toHaveBeenLastCalledWith('国内承运人：复制成功');
});

describe('copying from a trace row', () => {
  const longPress = (row: ReturnType<typeof screen.getByRole>) => fireEvent(row, 'longPress');
  // A screen reader sends no touch gesture but a named action, and the name has to match the one
  // listed in `accessibilityActions`.
  const readerLongPress = (row: ReturnType<typeof screen.getByRole>) =>
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });

  // Columns are the case name, the run expected on the clipboard, the row's text and the way of
  // pressing. For "two runs" the first one wins.
  test.each([
    ["a courier's number in Chinese text", '13912345678', COURIER, longPress],
    ["a courier's number, by the screen reader", '13912345678', COURIER, readerLongPress],
    ['two runs', 'YT_9876', TRACE[2].desc, longPress],
  ])('%s: the long press copies %p', async (_name, run, desc, press) => {
    await open({}, { status: 200, msg: { context: TRACE, state: 2 } });
    // a button named by its text, with the copy as its long-press action
    const row = screen.getByRole('button', { name: desc });
    expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label: '复制号码' }]);
    // A short press comes first, while `copy` has no calls yet, to show that it alone copies
    // nothing.
    await act(async () => fireEvent.press(row));
    expect(copy).not.toHaveBeenCalled();
    await act(async () => press(row));
    expect(copy).toHaveBeenCalledWith(run);
    expect(toast).toHaveBeenCalledWith(run + ' 电话复制成功');
  });

  test('a row without a number is plain text: nothing to press, nothing copied', async () => {
    await open({}, { status: 200, msg: { context: TRACE, state: 3 } });
    for (const desc of [TRACE[0].desc, '签收成功']) {
      expect(screen.getByText(desc)).toBeTruthy();
      expect(screen.queryByRole('button', { name: desc })).toBeNull();
    }
  });
});

test('a copy the clipboard refuses shows no toast', async () => {
  // Replaces the `true` set in `beforeEach`; the page must announce success only after the
  // clipboard confirms it.
  copy.mockResolvedValue(false);
  await open({}, { status: 200, msg: { context: TRACE, state: 2 } });
  await act(async () => fireEvent.press(screen.getByText('YT 9876+5432')));
  expect(toast).not.toHaveBeenCalled();
});

test('the console sees neither the access code nor the trace', async () => {
  await open({}, { status: 200, msg: { context: TRACE, state: 3 } });
  // `JSON.stringify` leaves Chinese characters unescaped, so a logged description would be found
  // as written, even when nested in an object.
  const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
  expect(printed).not.toContain(PARCEL_CODE);
  for (const entry of TRACE) expect(printed).not.toContain(entry.desc);
});
