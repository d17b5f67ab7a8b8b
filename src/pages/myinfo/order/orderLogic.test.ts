/*
 * Checks the pure functions that turn order replies into list, card and detail views, with no
 * rendering or network. Raw JSON goes straight to `readOrderList` and `findOrder`, which validate
 * it themselves; the card and detail functions take records, so `order` normalizes a fixture
 * first. The tables concentrate on boundaries: zero against missing, unknown codes, and values
 * just outside a range.
 */
import { OrderRows, type OrderRowsJson } from '@/model/shop';
import { orderJson, orderLineJson, pageOf } from '@/test/fixtures';
import { canPay, findOrder, orderCard, orderDetail, readOrderList, startTabOf } from './orderLogic';

/**
 * Overrides are applied before normalizing, so an override of the wrong kind would throw here and
 * not in the function under test.
 */
const order = (overrides: Record<string, unknown> = {}): OrderRowsJson =>
  OrderRows.normalize(orderJson(overrides));

describe('readOrderList', () => {
  test('"total" 0 shows the empty view even with rows', () => {
    // `total` is written after the spread and replaces the page's own count, leaving one row that
    // must be ignored.
    expect(readOrderList({ ...pageOf([orderJson()]), total: 0 })).toEqual({ empty: true });
  });

  test('a reply without "rows" has nothing to show', () => {
    expect(readOrderList({ page: 1, total: 2, records: 2 })).toEqual({ empty: true });
  });

  test('rows come in reply order, read into their kinds', () => {
    const view = readOrderList(pageOf([orderJson({ id: 'B' }), orderJson({ id: 'A' })]));
    expect(view.empty).toBe(false);
    // Narrows the union so that `rows` can be read; the assertion above has already failed if the
    // view is empty.
    if (view.empty) return;
    expect(view.rows.map((r) => r.id)).toEqual(['B', 'A']);
    expect(Object.keys(view.rows[0])).toEqual(OrderRows.keys);
  });

  // One bad row, or one bad line inside a row, makes the whole reply unreadable; nothing is
  // skipped.
  test.each([
    ['a row whose id is a number', pageOf([orderJson({ id: 7 })])],
    ['a line of the wrong kind', pageOf([orderJson({ orderProductItemList: [{ id: 1 }] })])],
    ['no data at all', null],
  ])('%s cannot be read', (_name, data) => {
    expect(() => readOrderList(data)).toThrow();
  });
});

test('findOrder picks the row with the same id', () => {
  const data = pageOf([orderJson({ id: 'A', status: 1 }), orderJson({ id: 'B', status: 2 })]);
  expect(findOrder(data, 'B')?.status).toBe(2);
  expect(findOrder(data, 'C')).toBeNull();
  // A null id returns before the reply is even read.
  expect(findOrder(data, null)).toBeNull();
});

// There are four tabs, 0 to 3, so 4 is the first value past the end. Anything unusable falls back
// to 0.
test.each([
  [0, 0],
  [3, 3],
  [4, 0],
  [-1, 0],
  [1.5, 0],
  [undefined, 0],
])('start tab %p opens at %p', (given, expected) => {
  expect(startTabOf(given)).toBe(expected);
});

describe('orderCard', () => {
  test('createdTime 0 is the start of 1970 in local time (UTC+8)', () => {
    // 0 is a valid time and must not be taken for a missing one. The expected hour holds only when
    // the tests run in UTC+8.
    expect(orderCard(order({ createdTime: 0 })).created).toBe('1970-01-01  08:00:00');
  });

  // Whole amounts keep one decimal, and 0.1 appears without rounding noise.
  test.each([
    [99, '¥99.0'],
    [12.5, '¥12.5'],
    [0.1, '¥0.1'],
  ])('payAmount %p shows as %s', (amount, text) => {
    expect(orderCard(order({ payAmount: amount })).paid).toBe(text);
  });

  // A status without a name, such as 10, gives an empty state; only 0 and 2 bring a button.
  test.each([
    [0, '待付款', '去付款'],
    [1, '待发货', null],
    [2, '待收货', '查看物流'],
    [10, '', null],
    [99, '已取消', null],
  ])('status %p: state "%s", button %p', (status, state, action) => {
    expect(orderCard(order({ status }))).toMatchObject({ state, action });
  });

  test('only the first of three lines is shown', () => {
    const lines = [1, 2, 3].map((n) =>
      orderLineJson({ id: `L${n}`, productName: `商品${n}`, productPrice: n, productQuantity: n }),
    );
    expect(orderCard(order({ orderProductItemList: lines })).line).toEqual({
      picture: 'http://pictures.invalid/p.png',
      name: '商品1',
      price: '¥1.0',
      quantity: 'x 1',
    });
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('an order with %s has no product row', (_name, list) => {
    const json = orderJson();
    if (list === undefined) delete json.orderProductItemList;
    else json.orderProductItemList = list;
    expect(orderCard(OrderRows.normalize(json)).line).toBeNull();
  });
});

// Both ways of asking are checked together, as the detail's `payBar` has to agree with `canPay`.
test.each([
  [0, true],
  [1, false],
  [2, false],
  [10, false],
  [20, false],
  [99, false],
  [100, false],
])('status %p has a pay bar: %p', (status, shown) => {
  expect(canPay(order({ status }))).toBe(shown);
  expect(orderDetail(order({ status })).payBar).toBe(shown);
});

describe('orderDetail', () => {
  test('shows the id as the number, the fixed postage and the total', () => {
    // The freight of 8 is there to show that it does not reach the postage text, and the differing
    // `orderSn` that the number comes from `id`.
    const view = orderDetail(order({ id: 'ID-9', orderSn: 'SN-9', freightAmount: 8 }));
    expect(view).toMatchObject({
      number: 'ID-9',
      postage: '¥0.00',
      total: '¥99.0',
      receiver: '张三 (13800138000)',
      address: '科技路 1 号',
    });
  });

  // Null and absent both read "暂无", whereas 0 is a real time and is formatted.
  test.each([
    ['none', '暂无', null],
    ['absent', '暂无', undefined],
    ['a time', '1970-01-01  08:00:00', 0],
  ])('payment time %s shows %s', (_name, text, paymentTime) => {
    const json = orderJson({ paymentTime });
    if (paymentTime === undefined) delete json.paymentTime;
    expect(orderDetail(OrderRows.normalize(json)).paidAt).toBe(text);
  });

  test.each([
    [0, '微信'],
    [1, '支付宝'],
    [2, '余额支付'],
    [3, '组合支付'],
    [7, ''],
  ])('pay channel %p is %p', (payChannel, name) => {
    expect(orderDetail(order({ payChannel })).payChannel).toBe(name);
  });

  // The highlight follows the state's name, which is "待发货" for status 1 alone among these.
  test.each([
    [1, true],
    [0, false],
    [2, false],
  ])('status %p highlights the state: %p', (status, red) => {
    expect(orderDetail(order({ status })).stateHighlighted).toBe(red);
  });
});
