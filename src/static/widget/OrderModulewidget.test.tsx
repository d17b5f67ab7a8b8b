/*
 * Renders an order card from fixture JSON and checks its texts, where its controls lead and how
 * its menu behaves. Each test that draws the card goes through one helper, which normalizes the
 * JSON first, and fakes or spies record navigation, toasts, requests and dialling so that the
 * effect of a press can be read back. The table at the end checks the menu's horizontal placement
 * as plain arithmetic, with nothing drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { HOTLINE } from '@/config/settings';
import { OrderRows } from '@/model/shop';
import { dialler } from '@/platform/dialler';
import { fakeApi } from '@/test/fakeApi';
import { orderJson, orderLineJson } from '@/test/fixtures';
import { fakeNavigation, renderPage, spyToast } from '@/test/render';
import { menuLeft, OrderModulewidget } from './OrderModulewidget';

/**
 * The overrides replace fields of the fixture before it is normalized. The normalized order is
 * handed back so that a test can expect a navigate call to carry the order the card was given.
 */
function draw(overrides: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const order = OrderRows.normalize(orderJson(overrides));
  renderPage(<OrderModulewidget order={order} />);
  return { navigation, order };
}

/**
 * A query and not a get: a missing button gives null, which the table below compares, where a get
 * would throw.
 */
const button = (name: string) => screen.queryByRole('button', { name });

// Each row is a status, the state text and the button expected; null means that none of the names
// tried below may show. Status 10 has neither.
test.each([
  [0, '待付款', '去付款'],
  [1, '待发货', null],
  [2, '待收货', '查看物流'],
  [10, null, null],
  [99, '已取消', null],
])('status %p shows state %p and button %p beside "更多"', (status, state, action) => {
  draw({ status });
  expect(button('更多')).toBeTruthy();
  // Both names are tried for each status, so a row also proves the other button absent: status 0
  // wants "去付款" and refuses "查看物流".
  for (const name of ['去付款', '查看物流']) {
    expect(button(name) != null).toBe(name === action);
  }
  for (const name of ['待付款', '待发货', '待收货', '已取消']) {
    expect(screen.queryByText(name) != null).toBe(name === state);
  }
});

test('the card shows the time, the first line and the amount paid', () => {
  draw({
    createdTime: 0,
    payAmount: 99,
    orderProductItemList: [
      orderLineJson({ productName: '首个商品', productPrice: 49.9, productQuantity: 2 }),
      orderLineJson({ productName: '第二个商品' }),
      orderLineJson({ productName: '第三个商品' }),
    ],
  });
  // Time 0 is midnight UTC, shown here at UTC+8, hence 08:00:00.
  expect(screen.getByText('下单时间：1970-01-01  08:00:00')).toBeTruthy();
  expect(screen.getByText('首个商品')).toBeTruthy();
  expect(screen.queryByText('第二个商品')).toBeNull();
  // The price of one piece, not of the line: 49.9 stays 49.9 although the quantity is 2.
  expect(screen.getByText('¥49.9')).toBeTruthy();
  expect(screen.getByText('x 2')).toBeTruthy();
  expect(screen.getByText('发货时间：7天内发货')).toBeTruthy();
  // A whole amount still shows one decimal.
  expect(screen.getByText('¥99.0')).toBeTruthy();
  // the line's control reads all it shows, the price and quantity with the name
  const line = screen.getByRole('button', {
    name: '首个商品 ¥49.9 x 2 发货时间：7天内发货 订单详情',
  });
  // its picture is decoration: the name beside it says what it shows
  expect(within(line).queryAllByRole('image')).toHaveLength(0);
});

// Without a first line the pressable row is left out together with its shipping note, while the
// foot with the amount is still drawn.
test('an order without lines shows no product row', () => {
  draw({ orderProductItemList: [] });
  expect(screen.queryByText('发货时间：7天内发货')).toBeNull();
  expect(screen.getByText('¥99.0')).toBeTruthy();
});

// The line is matched by a pattern because its accessible name goes on after the product name with
// price, quantity and note. Status 2 is needed for the parcel button to exist at all.
test.each([
  ['the order line', /^会员套餐 /, 0, 'order_info_detail_pages'],
  ['"去付款"', '去付款', 0, 'order_info_detail_pages'],
  ['"查看物流"', '查看物流', 2, 'LogisticsPage'],
])('%s opens its page with the order', (_name, label, status, page) => {
  const { navigation, order } = draw({ status });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(navigation.navigate).toHaveBeenCalledWith(page, { order });
});

test('"取消订单" twice shows its toast twice and sends nothing; the face stays "更多"', () => {
  const fake = fakeApi();
  const toast = spyToast();
  draw();
  // The second round proves that the menu can be opened again after an entry has closed it.
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '取消订单' }));
  }
  expect(toast.mock.calls).toEqual([['当前订单不支持取消'], ['当前订单不支持取消']]);
  expect(fake.requests).toHaveLength(0);
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(button('更多')).toBeTruthy();
});

test('"联系卖家" opens the service dialog; a phone that cannot dial keeps it open', async () => {
  const toast = spyToast();
  const can = jest.spyOn(dialler, 'canOpenURL').mockResolvedValue(false);
  const openURL = jest.spyOn(dialler, 'openURL');
  draw();
  fireEvent.press(screen.getByRole('button', { name: '更多' }));
  fireEvent.press(screen.getByRole('menuitem', { name: '联系卖家' }));
  expect(screen.getByText('一键拨打？')).toBeTruthy();
  expect(screen.getByText(HOTLINE.slice(0, 3) + '****' + HOTLINE.slice(-4))).toBeTruthy();
  // The async act lets the promise of canOpenURL settle before the expectations below run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
  expect(can).toHaveBeenCalledWith('tel:' + HOTLINE);
  expect(openURL).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('异常访问：tel:' + HOTLINE);
  expect(screen.getByText('一键拨打？')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  expect(screen.queryByText('一键拨打？')).toBeNull();
});

// a face at the right end of its card would draw the menu past the screen's side
test.each([
  ['room beside the face', 100, 110, 375, 100],
  ['a face near the right side', 328, 110, 375, 257],
  ['a menu wider than the screen', 328, 400, 375, 8],
])('the menu with %s starts at %p', (_name, anchor, width, screen, left) => {
  // With 375 wide and a menu of 110 the limit is 375 - 110 - 8 = 257: 100 stays, 328 is pulled
  // back. A menu of 400 gives -33, which is raised to 8. Here `screen` is the width from the
  // table, not the testing library's object.
  expect(menuLeft(anchor, width, screen)).toBe(left);
});
