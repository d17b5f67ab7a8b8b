import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../a11y';
import { expect, standinRequests, storeSession, test } from '../fixtures';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';
import { SEED_ADDRESSES } from '../standin/routes/vip';

/** Opens a page from the my tab: its "购买套餐" button or one of its entries. */
async function openFromMyTab(page: Page, button: '购买套餐' | '收货地址') {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('我的订单', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Null means that the key is absent. The app writes the entry some time after the list has come,
 * so callers that expect a change poll this instead of reading it once.
 */
async function storedAddress(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => window.localStorage.getItem('address'));
  return text == null ? null : JSON.parse(text);
}

/** Drags a row to the left with the mouse, by `distance` pixels, from right of its text. */
async function dragLeft(page: Page, text: string, distance: number) {
  await dragLeftFrom(page, page.getByText(text), distance, 60);
}

/** Drags to the left with the mouse, by `distance` pixels, from `dx` right of the target's middle. */
async function dragLeftFrom(page: Page, target: Locator, distance: number, dx = 0) {
  // Measured once before the button goes down, so the path stays fixed even if the row moves along
  // with the mouse.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 + dx;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even steps let the page see a growing gesture instead of one jump: a distance of 40 moves
  // 4 pixels at a time and ends exactly at x - 40.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - (distance * i) / 10, y);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  // Stored before the page is opened, so the app finds the session when it starts.
  await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
  await page.goto('/');
});

test('purchase: pick an address, three sets, Alipay fails in the browser', async ({ page }) => {
  await openFromMyTab(page, '购买套餐');
  await expect(page.getByText('特权中心')).toBeVisible();
  await expect(page.getByText('合计：￥99.9元')).toBeVisible();
  await expect(page.getByText('文章权限 视频权限 提现权限')).toBeVisible();
  await expect(page.getByText('暂无地址')).toBeVisible();
  await expectAccessible(page, 'the purchase page');
  expect((await standinRequests('portal/product/info')).map((r) => r.query)).toEqual([{ id: '1' }]);

  // the list stores the default at once; a drag is no pick, a tap is
  await page.getByRole('button', { name: /收货地址：/ }).click();
  await expect(page.getByText('地址列表')).toBeVisible();
  await expect(page.getByText('收件人：李四')).toBeVisible();
  await expectAccessible(page, 'the address list');
  // Index 1 is the default address with id 2, index 0 the other one with id 1. The pick below must
  // replace the first by the second.
  await expect.poll(() => storedAddress(page)).toEqual(SEED_ADDRESSES[1]);
  await dragLeft(page, '中关村大街1号', 40);
  await expect(page.getByText('地址列表')).toBeVisible();
  await page.getByText('收件人：李四').click();
  await expect(page.getByText('特权中心')).toBeVisible();
  await expect(page.getByText(/^李四 {4}13900139000/)).toBeVisible();
  // Read without polling: the entry has to be written by the time the purchase page shows the
  // picked address.
  expect(await storedAddress(page)).toEqual(SEED_ADDRESSES[0]);

  await page.getByRole('radio', { name: /三套/ }).click();
  // Three sets at 99.9 each make 299.7.
  await expect(page.getByText('合计：￥299.7元')).toBeVisible();
  await page.getByRole('button', { name: '立即支付' }).click();

  // The success page opens even though the payment has failed; only the message tells the two
  // apart.
  await expect(page.getByText('—  以上订单由Ruvexo提供  —')).toBeVisible();
  await expect(page.getByRole('button', { name: '观看视频领可取现金奖励哦！' })).toBeVisible();
  await expect(page.getByText('支付失败').first()).toBeVisible();
  await expectAccessible(page, 'the success page after a failure');

  const orders = await standinRequests('portal/order/create');
  expect(orders).toHaveLength(1);
  expect(orders[0].method).toBe('POST');
  // Compared as text, so the order of the keys counts too, which toEqual would ignore. The account
  // goes out as a number, userAddressId is the picked address, and productPrice stays the price of
  // one set while productQuantity carries the three.
  expect(JSON.stringify(orders[0].body)).toBe(
    JSON.stringify({
      freightAmount: 0,
      payChannel: 1,
      payType: 0,
      promotionAmount: 0,
      sourceType: 0,
      userAccount: Number(TEST_ACCOUNT),
      userAddressId: 1,
      orderProductItemList: [
        {
          productCategoryId: 2,
          productId: 1,
          productName: 'Ruvexo会员',
          productPic: 'http://localhost/media/sku.png',
          productPrice: 99.9,
          productQuantity: 3,
          productSkuId: 10,
          isFenrun: true,
          productAttr: [{ key: '款式', value: '随机' }],
        },
      ],
    }),
  );
  const pays = await standinRequests('portal/order/pay');
  expect(pays).toHaveLength(1);
  expect(pays[0].method).toBe('POST');
  // The id has to stay a string from end to end. It lies above the largest integer a JavaScript
  // number holds exactly, and a trip through one would turn 1380000000000000001 into
  // 1380000000000000000.
  expect(pays[0].query).toEqual({ orderId: '1380000000000000001', type: '1' });
  // Accepts a missing body as well as an empty one: everything the call needs is in the query.
  expect(pays[0].body ?? {}).toEqual({});

  // the chevron closes the success page alone
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('特权中心')).toBeVisible();
});

test('purchase with WeChat: the browser has no WeChat, and the button works again', async ({
  page,
}) => {
  await openFromMyTab(page, '购买套餐');
  await page.getByRole('button', { name: /收货地址：/ }).click();
  // the card's corner below "编辑", beside every text, picks too (李四 is not the default)
  const card = page.getByTestId('address-1-card');
  const box = (await card.boundingBox())!;
  // The position counts from the card's top left corner, so this lands 6 pixels inside the bottom
  // right one.
  await card.click({ position: { x: box.width - 6, y: box.height - 6 } });
  await expect(page.getByText('特权中心')).toBeVisible();
  await expect(page.getByText(/^李四 {4}13900139000/)).toBeVisible();

  await page.getByRole('radio', { name: '微信支付' }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('请先安装微信')).toBeVisible();
  await expect(page.getByText('特权中心')).toBeVisible();
  // The missing app is noticed only after the order has been created and the payment requested, so
  // a pay request with type '0' is in the log all the same.
  expect((await standinRequests('portal/order/pay')).map((r) => r.query.type)).toEqual(['0']);

  await page.getByRole('button', { name: '立即支付' }).click();
  // The message of the first press may still be on screen and would prove nothing about the
  // second, so the log is polled until another order has arrived.
  await expect.poll(async () => (await standinRequests('portal/order/create')).length).toBe(2);
  const orders = await standinRequests('portal/order/create');
  // WeChat sends payChannel 0 on both presses, where the Alipay purchase sends 1.
  expect(orders.map((o) => (o.body as { payChannel: number }).payChannel)).toEqual([0, 0]);
});

test('by keys alone: Tab brings "微信支付" above the pay bar, Space picks it and a package', async ({
  page,
}) => {
  await openFromMyTab(page, '购买套餐');
  await expect(page.getByText('合计：￥99.9元')).toBeVisible();
  const wechat = page.getByRole('radio', { name: '微信支付' });
  const payButton = page.getByRole('button', { name: '立即支付' });
  // the bar covers the radio while the page lies at its top
  const barTop = (await payButton.boundingBox())!.y;
  // Makes sure that the radio's lower edge starts out below the top of the bar. If it fitted above
  // from the beginning, the check after the Tab presses would pass without any scrolling.
  expect((await wechat.boundingBox())!.y + (await wechat.boundingBox())!.height).toBeGreaterThan(
    barTop,
  );

  await page.getByRole('radio', { name: /三套/ }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByText('合计：￥299.7元')).toBeVisible();
  await expect(page.getByRole('radio', { name: /三套/ })).toBeChecked();

  // Stops as soon as the radio has the focus. The limit of ten keeps a broken Tab order from
  // looping forever; the focus check after the loop then reports it.
  for (let i = 0; i < 10 && !(await wechat.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(wechat).toBeFocused();
  await expect
    .poll(async () => {
      // The whole radio has to lie between the top of the screen and the bar. Both boxes are
      // measured anew on each try, since the page may still be scrolling.
      const box = (await wechat.boundingBox())!;
      return box.y >= 0 && box.y + box.height <= (await payButton.boundingBox())!.y;
    }, 'the focused radio stands above the pay bar')
    .toBe(true);
  // Space scrolls a page when nothing handles the key, so the position is kept for comparison
  // after the press.
  const placed = (await wechat.boundingBox())!.y;

  await page.keyboard.press('Space');
  await expect(wechat).toBeChecked();
  await expect(page.getByRole('radio', { name: '支付宝支付' })).not.toBeChecked();
  // Space picked it and left the page where it was
  expect((await wechat.boundingBox())!.y).toBe(placed);
});

test('the custom quantity dialog is a white box on black at 50 %, fading in over 200 ms', async ({
  page,
}) => {
  await openFromMyTab(page, '购买套餐');
  await page.getByRole('radio', { name: /自定义/ }).click();
  const dialog = page.getByRole('dialog', { name: '自定义数量' });
  await expect(dialog).toBeVisible();
  // Relies on the nesting of the dialog: the card's parent paints the veil and the grandparent
  // carries the fade. An element put between them would make this read the wrong styles.
  const looks = await dialog.evaluate((card) => {
    const veil = card.parentElement!;
    const layer = veil.parentElement!;
    const box = card.getBoundingClientRect();
    return {
      card: getComputedStyle(card).backgroundColor,
      corner: getComputedStyle(card).borderTopLeftRadius,
      veil: getComputedStyle(veil).backgroundColor,
      fade: getComputedStyle(layer).animationDuration,
      width: box.width,
      height: box.height,
    };
  });
  // 450 × 277 design units on a 375 × 667 screen
  expect(looks).toMatchObject({
    card: 'rgb(255, 255, 255)',
    corner: '10px',
    veil: 'rgba(0, 0, 0, 0.5)',
    fade: '0.2s',
    width: 225,
  });
  // The scale is 225 / 450 = 0.5, so 277 units come to 138.5 pixels. Only a lower bound is set, so
  // rounding down or a taller text does not fail.
  expect(looks.height).toBeGreaterThanOrEqual(138);
});

test('the custom quantity dialog', async ({ page }) => {
  await openFromMyTab(page, '购买套餐');
  const custom = page.getByRole('radio', { name: /自定义/ });
  // Starts from two sets, 2 × 99.9 = 199.8, so that the later fall to 99.9 shows that the custom
  // tile has replaced this choice.
  await page.getByRole('radio', { name: /二套/ }).click();
  await expect(page.getByText('合计：￥199.8元')).toBeVisible();
  await custom.click();
  await expect(page.getByText('自定义数量')).toBeVisible();
  await expect(page.getByRole('dialog').first()).toBeVisible();
  await expectAccessible(page, 'the custom quantity dialog');
  // Confirming with an empty field only shows the message; the dialog stays open for the cancel
  // that follows.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请输入数量')).toBeVisible();

  // the tap chose the custom tile at one SKU price; cancelling keeps it so
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('自定义数量')).toBeHidden();
  await expect(custom).toBeChecked();
  await expect(page.getByRole('radio', { name: /二套/ })).not.toBeChecked();
  await expect(page.getByText('合计：￥99.9元')).toBeVisible();

  // The tile is already chosen, yet a click on it must open the dialog again.
  await custom.click();
  await page.getByPlaceholder('请输入购买数量').fill('6');
  await page.getByRole('button', { name: '确认' }).click();
  // Six sets: 6 × 99.9 = 599.4.
  await expect(page.getByText('合计：￥599.4元')).toBeVisible();
  await expect(custom).toBeChecked();
});

test('a mouse drag that starts on "编辑" opens no editor', async ({ page }) => {
  await openFromMyTab(page, '收货地址');
  await expect(page.getByText('收件人：李四')).toBeVisible();
  // Looked up inside one row, because the other rows have an edit button of the same name.
  const edit = page.getByTestId('address-1').getByRole('button', { name: /编辑/ });
  await dragLeftFrom(page, edit, 40);
  // the list is still on top: its own action takes the click, and the editor comes up empty
  await page.getByRole('button', { name: '新增地址' }).click({ timeout: 5_000 });
  await expect(page.getByLabel('收件人')).toHaveValue('');
  // The list has a back button of its own, so the last one is taken, which belongs to the editor
  // on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('收件人：李四')).toBeVisible();
  await expect(page.getByLabel('收件人')).toHaveCount(0);
  // a plain click still edits
  await edit.click();
  await expect(page.getByLabel('收件人')).toHaveValue('李四');
});

test('addresses: add, edit and delete by mouse drag; the stored address follows', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openFromMyTab(page, '收货地址');
  await expect(page.getByText('收件人：李四')).toBeVisible();
  await expect.poll(() => storedAddress(page)).toEqual(SEED_ADDRESSES[1]);

  // a tap on a row does nothing here
  await page.getByText('收件人：李四').click();
  await expect(page.getByText('地址列表')).toBeVisible();

  // add, with the region from the picker
  await page.getByRole('button', { name: '新增地址' }).click();
  await expect(page.getByText('编辑地址')).toBeVisible();
  await expect(page.getByText('省/市/区')).toBeVisible();
  await expectAccessible(page, 'the address editor');
  await page.getByLabel('收件人').fill('赵六');
  await page.getByLabel('手机号').fill('13700137000');
  // Saving without a region is refused with a message, and the editor keeps what has been typed,
  // as the saved body further down shows.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请选择城市')).toBeVisible();
  await page.getByRole('button', { name: /^所在地区/ }).click();
  const sheet = page.getByRole('dialog', { name: '所在地区' });
  await expect(sheet.getByRole('slider', { name: '省' })).toHaveAttribute(
    'aria-valuetext',
    '北京市',
  );
  await expect(page.getByRole('dialog').first()).toBeVisible();
  await expectAccessible(page, 'the region picker');
  await sheet.getByText('西城区', { exact: true }).click();
  await expect(sheet.getByRole('slider', { name: '区' })).toHaveAttribute(
    'aria-valuetext',
    '西城区',
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('北京市/北京市/西城区')).toBeVisible();
  await page.getByLabel('详细地址').fill('金融街3号');
  await page.getByRole('switch', { name: '设为默认地址' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('地址列表')).toBeVisible();
  await expect(page.getByText('收件人：赵六')).toBeVisible();
  // The new address has received id 3. Making it the default must also take the mark from address
  // 2, as there is one default at a time.
  await expect(page.getByTestId('address-3').getByText('默认地址')).toBeVisible();
  await expect(page.getByTestId('address-2').getByText('默认地址')).toHaveCount(0);
  // the stored address is still in the list, so it stays
  expect(((await storedAddress(page)) as { id: number }).id).toBe(2);

  // edit
  await page.getByTestId('address-1').getByRole('button', { name: /编辑/ }).click();
  await expect(page.getByLabel('收件人')).toHaveValue('李四');
  await expect(page.getByText('北京市/北京市/海淀区')).toBeVisible();
  await page.getByLabel('收件人').fill('王五');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('收件人：王五')).toBeVisible();
  const saves = await standinRequests('portal/userAddress/saveUserAddress');
  // Adding and editing share one endpoint and differ by the id: '' for a new address, the number 1
  // for an existing one. Fields the edit did not touch are sent along unchanged.
  expect(saves.map((s) => JSON.stringify(s.body))).toEqual([
    JSON.stringify({
      userName: '赵六',
      address: '金融街3号',
      areaName: '西城区',
      cityName: '北京市',
      isDefault: true,
      phone: '13700137000',
      provinceName: '北京市',
      id: '',
    }),
    JSON.stringify({
      userName: '王五',
      address: '中关村大街1号',
      areaName: '海淀区',
      cityName: '北京市',
      isDefault: false,
      phone: '13900139000',
      provinceName: '北京市',
      id: 1,
    }),
  ]);

  // delete the stored address by dragging its row open with the mouse
  await dragLeft(page, '科技园2号', 120);
  // A drag of 120 pixels only uncovers the delete button, which still has to be clicked. The
  // longer drags in the loop below bring up the question by themselves.
  await page.getByTestId('address-2').getByRole('button', { name: /删除/ }).click();
  await expect(page.getByText('确定删除该条地址？')).toBeVisible();
  await expect(page.getByRole('dialog').first()).toBeVisible();
  await expectAccessible(page, 'the delete question');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('收件人：张三')).toHaveCount(0);
  const deletes = await standinRequests('portal/userAddress/deleteUserAddress');
  // The id travels in the query of a POST, so it is compared as a string here, while the stored
  // address has it as a number.
  expect(deletes.map((d) => [d.method, d.query])).toEqual([['POST', { id: '2' }]]);
  // the default takes its place
  await expect
    .poll(async () => ((await storedAddress(page)) as { id?: number } | null)?.id)
    .toBe(3);

  // the others go too, swiped all the way across; then the key is removed
  for (const street of ['中关村大街1号', '金融街3号']) {
    // On a screen 375 wide, 330 pixels are nearly the full width.
    await dragLeft(page, street, 330);
    await expect(page.getByText('确定删除该条地址？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // Waits until the row is gone before the next drag, which measures its target only once.
    await expect(page.getByText(street)).toHaveCount(0);
  }
  await expect(page.getByRole('img', { name: '暂无数据' }).first()).toBeVisible();
  // Removing the last address must delete the key itself; an empty object left behind would fail
  // here.
  await expect.poll(() => storedAddress(page)).toBeNull();
});
