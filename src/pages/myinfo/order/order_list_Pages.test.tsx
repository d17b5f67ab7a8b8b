/*
 * Tests the order centre through what a user sees and what it asks of a fake API. Each test opens
 * the page at a start tab, answers or fails the latest request by hand, then checks the views and
 * the list of statuses asked for. That list is the main evidence: one entry stands for one list
 * made, so an extra or repeated request shows up as an extra entry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { orderJson, orderLineJson, pageOf } from '@/test/fixtures';
import { pageProps, renderPage, spyToast } from '@/test/render';
import { Order_list_Pages } from './order_list_Pages';

const PATH = 'portal/order/pageAll';

let fake: FakeApi;
// A new fake for each test keeps the recorded requests from adding up across tests.
beforeEach(() => {
  fake = fakeApi();
});

function open(startTab: number) {
  renderPage(<Order_list_Pages {...pageProps('order_list_Pages', { startTab })} />);
}

/**
 * The statuses in the order they were asked for. It is a function because the list must be read
 * again after each step.
 */
const statuses = () => fake.to(PATH).map((r) => r.params?.status);
const width = () => Dimensions.get('window').width;
const tab = (name: string) => screen.getByRole('tab', { name });

test.each([
  [0, '全部', ''],
  [1, '待付款', '0'],
  [2, '待发货', '1'],
  [3, '待收货', '2'],
])('start tab %p shows "%s" and asks only for status %p', (start, label, status) => {
  open(start);
  expect(screen.getByText('订单中心')).toBeTruthy();
  expect(tab(label).props.accessibilityState).toMatchObject({ selected: true });
  // Compares the whole list, so a request from a neighbouring tab would fail here too.
  expect(statuses()).toEqual([status]);
  expect(fake.last(PATH).method).toBe('get');
  // Nothing has answered the request yet, so the loading view must still stand.
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('"total" 0 shows "暂无数据" even with rows', async () => {
  open(0);
  // total comes after the spread and so replaces the one from pageOf; the row itself stays in the
  // reply.
  await fake.last(PATH).ok({ ...pageOf([orderJson()]), total: 0 });
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText(/^下单时间：/)).toBeNull();
});

test('rows show as cards in reply order; a tab seen again asks nothing', async () => {
  open(0);
  const names = ['甲', '乙', '丙'];
  await fake.last(PATH).ok(
    pageOf(
      names.map((n, i) =>
        orderJson({
          id: `O${i}`,
          orderProductItemList: [orderLineJson({ productName: n })],
        }),
      ),
    ),
  );
  // The pattern matches a text of exactly one of the three characters, and the matches come in
  // tree order, so this checks the order of the cards too.
  expect(screen.getAllByText(/^[甲乙丙]$/).map((t) => t.props.children)).toEqual(names);

  fireEvent.press(tab('待发货'));
  expect(statuses()).toEqual(['', '1']);
  expect(tab('待发货').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(tab('全部'));
  // Still two entries: the first list was kept, and coming back did not ask for it again.
  expect(statuses()).toEqual(['', '1']);
  expect(screen.getAllByText(/^[甲乙丙]$/)).toHaveLength(3);
});

test('a failed tab keeps its loading view while another works', async () => {
  const toast = spyToast();
  open(1);
  await fake.last(PATH).fail('服务器开小差了');
  expect(toast).toHaveBeenCalledWith('服务器开小差了');
  // The press makes a second list, so the next fake.last is its request and not the failed one.
  fireEvent.press(tab('待收货'));
  await fake.last(PATH).ok(pageOf([orderJson({ status: 2 })]));
  const pages = screen.getByTestId('order-pages');
  // kept beside the shown tab, out of sight and out of the screen reader's way
  expect(within(pages).getAllByLabelText('加载中', { includeHiddenElements: true })).toHaveLength(
    1,
  );
  // The same query without hidden elements finds none: the loading view belongs to the tab that is
  // out of sight.
  expect(within(pages).queryAllByLabelText('加载中')).toHaveLength(0);
  expect(screen.getByRole('button', { name: '查看物流' })).toBeTruthy();
  expect(statuses()).toEqual(['0', '2']);
});

// A status of '0' as text makes the reply unreadable: a toast shows and the loading view stays.
// Missing rows count as an empty list, without a toast, even though total says 1.
test.each([
  ['a row of the wrong kind', pageOf([orderJson({ status: '0' })]), '未知错误', true],
  ['a reply without rows', { page: 1, total: 1, records: 1 }, null, false],
])('%s', async (_name, data, message, loading) => {
  const toast = spyToast();
  open(0);
  await fake.last(PATH).ok(data);
  if (message) expect(toast).toHaveBeenCalledWith(message);
  else expect(toast).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('加载中') != null).toBe(loading);
  expect(screen.queryByText('暂无数据') != null).toBe(!loading);
});

test('a swipe past the start makes the list it lands on', () => {
  open(0);
  // An offset of two widths is page 2, whose status is '1'. Page 1 is passed over and must not ask
  // for anything.
  fireEvent.scroll(screen.getByTestId('order-pages'), {
    nativeEvent: { contentOffset: { x: width() * 2, y: 0 } },
  });
  expect(statuses()).toEqual(['', '1']);
  expect(tab('待发货').props.accessibilityState).toMatchObject({ selected: true });
});

test('the pager placing itself at the start tab makes no other list', () => {
  open(3);
  const pages = screen.getByTestId('order-pages');
  // Three widths is the start tab itself, so this event only marks the pager as placed. The next
  // one, at two widths, counts as a swipe and makes that list.
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width() * 3, y: 0 } } });
  expect(statuses()).toEqual(['2']);
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width() * 2, y: 0 } } });
  expect(statuses()).toEqual(['2', '1']);
});
