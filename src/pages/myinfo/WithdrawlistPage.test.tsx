/*
 * Checks the withdrawal list against a fake server and a frozen clock: the one request it sends,
 * the texts of its rows, and what stays on screen after an empty or bad reply. open() sets the
 * clock, installs the fake API and renders, in that order; each test then answers the waiting
 * request itself through the fake.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { pageOf } from '@/test/fixtures';
import { pageProps, renderPage, spyToast } from '@/test/render';
import { WithdrawlistPage } from './WithdrawlistPage';
import { LIST_PATH } from './withdrawlistLogic';

// the page opens at 2024-03-10 12:00:00 in Shanghai
const OPENED = new Date('2024-03-10T12:00:00+08:00').getTime();
/**
 * Date counts in milliseconds and createdTime in seconds, hence the division.
 */
const seconds = (iso: string) => new Date(iso).getTime() / 1000;

let fake: FakeApi;

/**
 * The clock is set before the render because the page takes its opening time from it.
 */
function open() {
  jest.useFakeTimers({ now: OPENED });
  fake = fakeApi();
  renderPage(<WithdrawlistPage {...pageProps('WithdrawlistPage', undefined)} />);
}

// Runs after a failed test too, so the fake clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

function row(fields: Record<string, unknown>) {
  return { fee: 100, state: 1, createdTime: seconds('2024-03-10T11:00:00+08:00'), ...fields };
}

test('asks once for the first page of ten, with integers', () => {
  open();
  expect(fake.to(LIST_PATH)).toHaveLength(1);
  expect(fake.last(LIST_PATH).params).toStrictEqual({ page: 1, pageSize: 10 });
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('each row: the title, the time against the opening time, the fee and the state', async () => {
  open();
  // the clock moves on; the texts still count from when the page was opened
  act(() => jest.advanceTimersByTime(3 * 3600 * 1000));
  // Counted from 12:00:00, 11:59:30 is 30 seconds back and shows as one minute, 09:00 as three
  // hours, 23:10 of the day before as yesterday, and an older date in full. Counted from the moved
  // clock, 15:00, the 09:00 row would be six hours old.
  await fake.last(LIST_PATH).ok(
    pageOf([
      row({ fee: 100, state: 1, createdTime: seconds('2024-03-10T11:59:30+08:00') }),
      row({ fee: 0.5, state: 2, createdTime: seconds('2024-03-09T23:10:00+08:00') }),
      // a fee sent as text shows as sent
      row({ fee: '20.00', state: 0, createdTime: seconds('2024-03-10T09:00:00+08:00') }),
      row({ fee: 7, state: 5, createdTime: seconds('2023-12-31T08:07:00+08:00') }),
    ]),
  );
  expect(screen.getAllByText('提现服务')).toHaveLength(4);
  for (const text of ['1分钟前', '昨天 23:10', '3小时前', '2023-12-31 08:07']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('100')).toBeTruthy();
  expect(screen.getByText('已到账')).toBeTruthy();
  expect(screen.getByText('0.5')).toBeTruthy();
  expect(screen.getByText('未通过')).toBeTruthy();
  expect(screen.getByText('20.00')).toBeTruthy();
  expect(screen.getByText('未到账')).toBeTruthy();
  // a state outside the table shows no state text
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.queryAllByText(/^(未到账|已到账|未通过)$/)).toHaveLength(3);
});

// Loaded must not be derived from the number of rows, or an empty reply would leave the loading
// view up for good.
test('an empty page shows an empty list, not the loading view', async () => {
  open();
  await fake.last(LIST_PATH).ok(pageOf([]));
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.queryByText('提现服务')).toBeNull();
});

// The last two replies succeed but have the wrong shape: no rows at all, or a state sent as the
// text '1'. They share one general message, while a failed request shows the server's own.
test.each([
  ['fails', (r: FakeApi) => r.last(LIST_PATH).fail('服务器繁忙'), '服务器繁忙'],
  ['has no rows', (r: FakeApi) => r.last(LIST_PATH).ok({ page: 1 }), '未知错误'],
  [
    'holds a wrong kind',
    (r: FakeApi) => r.last(LIST_PATH).ok(pageOf([{ state: '1' }])),
    '未知错误',
  ],
])('a reply that %s toasts and keeps the loading view', async (_case, reply, msg) => {
  const toast = spyToast();
  open();
  await reply(fake);
  expect(toast).toHaveBeenCalledWith(msg);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});
