import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../a11y';
import { expect, reachable, standinLog, standinRequests, storeSession, test } from '../fixtures';
import { COURIER_PHONE, SHIPPED_NUMBER, TRACE, UNPAID_ORDER } from '../standin/routes/order';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';

// The parcel test reads the clipboard back inside the page, which a browser can refuse unless the
// permission is granted.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Accessible names of the buttons in the order section. 订单 opens the list on its 全部 tab, 待收货 on
 * the tab of the same name.
 */
type Entry = '订单' | '待付款' | '待发货' | '待收货';

/** Opens the order list from the my tab's "我的订单" section. */
async function openOrders(page: Page, entry: Entry) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('我的订单', { exact: true })).toBeVisible();
  // Without exact, a name matches as a substring, so 订单 would also hit any longer button name that
  // contains it.
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByText('订单中心', { exact: true })).toBeVisible();
}

/**
 * Gives one status string for each list request, repeats included, so a second load of the same
 * tab shows up as an extra element. 全部 sends '', 待付款 '0', 待发货 '1' and 待收货 '2'.
 */
async function orderListStatuses() {
  return (await standinRequests('portal/order/pageAll')).map((r) => r.query.status);
}

test.beforeEach(async ({ page }) => {
  await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
});

test('待收货: the parcel of a shipped order, its trace and a copy', async ({ page }) => {
  await openOrders(page, '待收货');
  await expect(page.getByRole('tab', { name: '待收货', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '查看物流' })).toHaveCount(2);
  // A single entry shows that opening the list on 待收货 does not load the lists of the other tabs.
  expect(await orderListStatuses()).toEqual(['2']);
  await expectAccessible(page, 'the order list');

  await page.getByRole('button', { name: '查看物流' }).first().click();
  await expect(page.getByText('物流信息', { exact: true })).toBeVisible();
  await expect(page.getByText('签收成功', { exact: true })).toBeVisible();
  for (const entry of TRACE) await expect(page.getByText(entry.desc)).toBeVisible();
  const sent = await standinRequests('danhao');
  expect(sent).toHaveLength(1);
  // The parcel number goes out as a form body, and the token must be empty although a session is
  // stored.
  expect(sent[0]).toMatchObject({ method: 'POST', body: `src=${SHIPPED_NUMBER}`, token: '' });
  await expectAccessible(page, 'the parcel page');

  await page.getByRole('button', { name: SHIPPED_NUMBER }).click();
  await expect(page.getByText('运单号：复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHIPPED_NUMBER);

  // a long press with the mouse on the courier's line copies the number in it
  await page.getByText(TRACE[1].desc).click({ delay: 800 });
  await expect(page.getByText(`${COURIER_PHONE} 电话复制成功`)).toBeVisible();
  // The clipboard held the parcel number until here, so a stale value cannot pass.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COURIER_PHONE);

  // the other shipped order has no number: nothing is sent
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '查看物流' }).nth(1).click();
  await expect(page.getByText('订单号错误')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  // The log still holds the request for the first parcel, so one entry means that the second visit
  // added none.
  expect(await standinRequests('danhao')).toHaveLength(1);
});

test('the order tabs: each list loads once when first shown', async ({ page }) => {
  await openOrders(page, '订单');
  await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  await expect(page.getByText(/^下单时间：/)).toHaveCount(5);
  // an order of three lines shows its first line only
  await expect(page.getByText('会员套餐（三份）')).toBeVisible();
  await expect(page.getByText('x 3')).toBeVisible();
  await expect(page.getByText('会员套餐赠品')).toHaveCount(0);
  await expect(page.getByText('¥297.0')).toBeVisible();

  await page.getByRole('tab', { name: '待发货' }).click();
  await expect(page.getByRole('tab', { name: '待发货', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: '全部' }).click();
  await page.getByRole('tab', { name: '待发货' }).click();
  // Four showings of a tab (全部, 待发货, 全部, 待发货) have led to two requests, one for each list.
  expect(await orderListStatuses()).toEqual(['', '1']);

  await reachable(page.getByRole('button', { name: '更多' }))
    .first()
    .click();
  await expectAccessible(page, 'the order menu');
  await page.getByRole('menuitem', { name: '取消订单' }).click();
  await expect(page.getByText('当前订单不支持取消')).toBeVisible();
  await reachable(page.getByRole('button', { name: '更多' }))
    .first()
    .click();
  await page.getByRole('menuitem', { name: '联系卖家' }).click();
  await expect(page.getByText('一键拨打？')).toBeVisible();
  await expectAccessible(page, 'the service dialog');
  // a browser cannot dial: the dialog says so and stays
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(/^异常访问：tel:/)).toBeVisible();
  // The dialog is still open after the failed call, so it has to be closed by hand before its
  // absence can be checked.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('一键拨打？')).toHaveCount(0);
  // List loads are filtered out and any other path that starts with portal/order would fail the
  // test, so neither the refused cancel nor the call to the seller may reach the order API.
  const log = await standinLog();
  expect(
    log.filter((r) => r.path !== 'portal/order/pageAll' && r.path.startsWith('portal/order')),
  ).toEqual([]);
});

test('Space presses the tabs: the bottom bar, the news categories and the order list', async ({
  page,
}) => {
  // Sets the focus directly, so this tests what the key does on a tab and not the Tab order that
  // leads there. The attribute check retries until the selection has changed.
  const press = async (tab: Locator) => {
    await tab.focus();
    await page.keyboard.press('Space');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  };
  await press(page.getByRole('tab', { name: '科技' }));
  await expect(page.getByText('科技前沿：新型电池续航翻倍')).toBeVisible();
  await press(page.getByRole('tab', { name: '我的' }));
  await expect(page.getByText('我的订单', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '订单', exact: true }).click();
  await expect(page.getByText('订单中心', { exact: true })).toBeVisible();
  await press(page.getByRole('tab', { name: '待发货' }));
  // Selecting a tab by key loads its list just as a click does: '' from opening on 全部, then '1'.
  expect(await orderListStatuses()).toEqual(['', '1']);
});

test('待付款: 去付款 opens the detail with its pay bar', async ({ page }) => {
  await openOrders(page, '待付款');
  expect(await orderListStatuses()).toEqual(['0']);
  await page.getByRole('button', { name: '去付款' }).click();
  await expect(page.getByText('交易详情', { exact: true })).toBeVisible();
  await expect(page.getByText(UNPAID_ORDER, { exact: true })).toBeVisible();
  await expect(page.getByText('支付宝', { exact: true })).toBeVisible();
  await expect(page.getByText('订单支付时间：暂无')).toBeVisible();
  await expect(page.getByText('邮费：¥0.00')).toBeVisible();
  await expect(page.getByText('实付款：¥99.0')).toBeVisible();
  // On the detail page 待付款 names the button in the pay bar; the next test clicks it to start the
  // payment.
  await expect(page.getByRole('button', { name: '待付款' })).toBeVisible();
  await expectAccessible(page, 'the order detail');
  // the detail reads nothing from the API
  expect(await orderListStatuses()).toEqual(['0']);
});

test('待付款 with Alipay in a browser ends on the failure page', async ({ page }) => {
  // the browser build's Alipay answers "4000"
  await openOrders(page, '待付款');
  await page.getByRole('button', { name: '去付款' }).click();
  await expect(page.getByText('交易详情', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '待付款' }).click();
  await expect(page.getByText('支付失败', { exact: true }).first()).toBeVisible();
  const pays = await standinRequests('portal/order/pay');
  expect(pays).toHaveLength(1);
  // Type '1' stands for Alipay, and the order id is the one the detail page shows.
  expect(pays[0]).toMatchObject({ method: 'POST', query: { orderId: UNPAID_ORDER, type: '1' } });
  // toMatchObject lets extra keys pass, so the key list is compared separately; it also fixes the
  // order of the parameters.
  expect(Object.keys(pays[0].query)).toEqual(['orderId', 'type']);
  await expectAccessible(page, 'the failure page');
});

test('the shop tab is not open yet and asks nothing', async ({ page }) => {
  // the news tab's own requests at start are not the shop's: its list has come before counting
  // (the network can fall quiet before the tab has asked)
  await expect(page.getByText('今日要闻：城市新区开通首条地铁线路')).toBeVisible();
  // Only the difference matters: the log already holds the start requests, so the total after the
  // visit is compared with this number and not with zero.
  const before = (await standinLog()).length;
  await page.getByRole('tab', { name: '商城' }).click();
  await expect(page.getByText('商城中心', { exact: true })).toBeVisible();
  await expect(page.getByText('功能暂未开放，敬请期待！')).toBeVisible();
  await expect(page.getByRole('button', { name: '观看视频领可取现金奖励哦！' })).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  expect((await standinLog()).length).toBe(before);
});

test('the shop tab passes the accessibility scan', async ({ page }) => {
  await page.getByRole('tab', { name: '商城' }).click();
  await expect(page.getByText('商城中心', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the shop tab');
});
