import type { Page } from '@playwright/test';

import {
  ACCOUNT_ID,
  answersWithin,
  ENVELOPE,
  faultTable,
  fewDrawn,
  loadingView,
  NO_NETWORK,
  STRICT,
  toMyTab,
  unknownError,
  withRows,
  type Family,
  type Row,
} from '../faultTable';
import {
  back,
  button,
  expect,
  injectFault,
  scriptReply,
  standinLog,
  storeSession,
  test,
} from '../fixtures';
import { TRACE } from '../standin/routes/order';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';
import { ALIPAY_ORDER } from '../standin/routes/vip';

// The purchase, the addresses, the orders and the parcel against broken replies.

const TOTAL = '合计：￥99.9元';

const purchase: Family = {
  base: toMyTab,
  open: (page) => button(page, '购买套餐').click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: (page) => expect(page.getByText(TOTAL)).toBeVisible(),
  leave: async (page) => {
    await back(page);
    await expect(page.getByText(ACCOUNT_ID)).toBeVisible();
  },
};

test.describe('the purchase page: the product', () => {
  faultTable(
    purchase,
    'portal/product/info',
    withRows(
      STRICT,
      // a product without SKUs offers nothing to buy
      [
        'missingFields',
        {
          shows: async (page) => {
            await expect(page.getByText('特权中心')).toBeVisible();
            await expect(button(page, '立即支付')).toHaveCount(0);
          },
        },
      ],
      // only the first SKU is sold
      ['huge', { shows: purchase.works }],
    ),
  );
});

/** The purchase page with a delivery address picked from the list. */
async function toPurchaseWithAddress(page: Page) {
  await toMyTab(page);
  await purchase.open(page);
  await purchase.works(page);
  await page.getByRole('button', { name: /收货地址：/ }).click();
  await page.getByText('收件人：张三').click();
  await expect(page.getByText(/^张三 {4}13800138000/)).toBeVisible();
}

const SUCCESS_PAGE_FOOT = '—  以上订单由Ruvexo提供  —';

const payment: Family = {
  base: toPurchaseWithAddress,
  open: (page) => button(page, '立即支付').click(),
  kept: async (page) => {
    await expect(page.getByText(TOTAL)).toBeVisible();
    await expect(page.getByText(SUCCESS_PAGE_FOOT)).toHaveCount(0);
  },
  // a browser has no Alipay: the payment ends on the success page with its failure
  works: async (page) => {
    await expect(page.getByText(SUCCESS_PAGE_FOOT)).toBeVisible();
    await expect(page.getByText('支付失败').first()).toBeVisible();
  },
  leave: async (page) => {
    if (await page.getByText(SUCCESS_PAGE_FOOT).isVisible()) await back(page);
    await expect(page.getByText(TOTAL)).toBeVisible();
  },
};

test.describe('the purchase page: the order', () => {
  faultTable(
    payment,
    'portal/order/create',
    withRows(
      STRICT,
      ['missingFields', unknownError],
      // the id, a text, becomes a number: an order the server does not know
      ['wrongKinds', { message: '订单不存在' }],
    ),
  );
});

/** The pay reply is the signed order text; variants that change objects and lists keep it. */
const PAY_ROWS: Row[] = withRows(
  STRICT,
  ['dataNull', { message: '支付信息为空' }],
  ['wrongKinds', { message: '支付信息为空' }],
).filter(([fault]) => fault !== 'swapped');

test.describe('the purchase page: the payment', () => {
  faultTable(payment, 'portal/order/pay', PAY_ROWS);
});

const addressList: Family = {
  base: toMyTab,
  open: (page) => button(page, '收货地址').click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: (page) => expect(page.getByText('收件人：李四')).toBeVisible(),
  leave: purchase.leave,
};

test.describe('the address list', () => {
  faultTable(
    addressList,
    'portal/userAddress/getUserAddress',
    withRows(
      STRICT,
      // an address without its id can be neither chosen nor changed
      ['missingFields', unknownError],
      [
        'huge',
        {
          shows: async (page) => {
            await fewDrawn(page.getByText('收件人：李四'));
          },
        },
      ],
    ),
  );
});

/** Each save gives the first address another name, so the list shows which one was saved. */
let renames = 0;
const newName = () => `王五${renames}`;

const addressEditor: Family = {
  base: async (page) => {
    await toMyTab(page);
    await addressList.open(page);
    await page.getByTestId('address-1').getByRole('button', { name: /编辑/ }).click();
  },
  open: async (page) => {
    renames += 1;
    await page.getByLabel('收件人').fill(newName());
    await button(page, '保存').click();
  },
  kept: async (page) => {
    await expect(page.getByText('编辑地址')).toBeVisible();
    await expect(page.getByLabel('收件人')).toHaveValue(newName());
  },
  works: async (page) => {
    await expect(page.getByText('地址列表')).toBeVisible();
    await expect(page.getByText('收件人：' + newName())).toBeVisible();
  },
  leave: async (page) => {
    if (await page.getByText('编辑地址').isVisible()) return;
    await page.getByTestId('address-1').getByRole('button', { name: /编辑/ }).click();
    await expect(page.getByText('编辑地址')).toBeVisible();
  },
};

test.describe('the address editor', () => {
  // the reply's data is never read, so only the envelope and the transport matter
  faultTable(addressEditor, 'portal/userAddress/saveUserAddress', ENVELOPE);
});

const orderList: Family = {
  base: toMyTab,
  open: (page) => page.getByText('订单', { exact: true }).click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: (page) => expect(page.getByText(/^下单时间：/)).toHaveCount(5),
  leave: purchase.leave,
};

test.describe('the order list', () => {
  faultTable(
    orderList,
    'portal/order/pageAll',
    withRows(
      STRICT,
      // a page without its rows has no orders
      ['missingFields', { shows: (page) => expect(page.getByText('暂无数据')).toBeVisible() }],
      [
        'huge',
        {
          shows: async (page) => {
            await fewDrawn(page.getByText(/^下单时间：/));
          },
        },
      ],
      // names and addresses of forty thousand characters are drawn as far as the card shows
      [
        'longTexts',
        {
          shows: async (page) => {
            await expect(page.getByText(/^下单时间：/)).toHaveCount(5);
            await answersWithin(page);
          },
        },
      ],
    ),
  );
});

const orderDetail: Family = {
  base: async (page) => {
    await toMyTab(page);
    await page.getByText('待付款', { exact: true }).click();
    await button(page, '去付款').click();
    await expect(page.getByText('交易详情', { exact: true })).toBeVisible();
  },
  open: async (page) => {
    // the stand-in knows only the orders made in this run: the unpaid order's pay text
    await scriptReply('portal/order/pay', { status: 200, msg: '成功', data: ALIPAY_ORDER });
    await button(page, '待付款').click();
  },
  kept: async (page) => {
    await expect(button(page, '待付款')).toBeVisible();
    await expect(page.getByText(SUCCESS_PAGE_FOOT)).toHaveCount(0);
  },
  waiting: (page) => expect(page.getByText('交易详情', { exact: true })).toBeVisible(),
  works: payment.works,
  leave: async (page) => {
    if (await page.getByText(SUCCESS_PAGE_FOOT).isVisible()) await back(page);
    await expect(button(page, '待付款')).toBeVisible();
  },
};

test.describe('the order detail: its payment', () => {
  faultTable(orderDetail, 'portal/order/pay', PAY_ROWS);
});

const logistics: Family = {
  base: async (page) => {
    await toMyTab(page);
    await page.getByText('待收货', { exact: true }).click();
    await expect(button(page, '查看物流')).toHaveCount(2);
  },
  open: (page) => button(page, '查看物流').first().click(),
  // a failure of the service shows the page's top without a trace
  kept: async (page) => {
    await expect(page.getByText('物流信息', { exact: true })).toBeVisible();
    await expect(page.getByText(TRACE[0].desc)).toHaveCount(0);
  },
  waiting: (page) => expect(loadingView(page)).toBeVisible(),
  works: async (page) => {
    await expect(page.getByText('签收成功', { exact: true })).toBeVisible();
    await expect(page.getByText(TRACE[0].desc)).toBeVisible();
  },
  leave: async (page) => {
    await back(page);
    await expect(button(page, '查看物流')).toHaveCount(2);
  },
};

/** The parcel service is an outside service with its own reply form, not the envelope. */
const PARCEL_ROWS: Row[] = [
  ['nonJson', unknownError],
  ['html500', unknownError],
  ['empty502', unknownError],
  // its "msg" holds the trace: a text there is an empty trace
  ['dataNull', { shows: logistics.kept }],
  // a status other than 200 is a number the service does not know; no session ends
  ['noMsg', { message: '订单号错误' }],
  ['session555', { message: '订单号错误' }],
  ['delay', 'waits'],
  ['cut', { message: NO_NETWORK }],
  // wrongKinds, missingFields, swapped, huge: they change an envelope's data, which it has none of
];

test.describe('the parcel page', () => {
  faultTable(logistics, 'danhao', PARCEL_ROWS);
});

test('the shop tab asks nothing, so a broken service never reaches it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
  // the news tab's first request fails as the app starts
  await injectFault('portal/news/category', 'html500');
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('未知错误');
  const before = (await standinLog()).length;
  for (let visit = 0; visit < 2; visit++) {
    await page.getByRole('tab', { name: '商城' }).click();
    await expect(page.getByText('商城中心', { exact: true })).toBeVisible();
    await expect(page.getByText('功能暂未开放，敬请期待！')).toBeVisible();
    await page.getByRole('tab', { name: '发现' }).click();
  }
  expect((await standinLog()).length).toBe(before);
  expect(errors).toEqual([]);
});
