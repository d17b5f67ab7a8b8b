import type { Locator, Page } from '@playwright/test';

import { animationsSettled, expectAccessible } from '../a11y';
import { expect, storeSession, test } from '../fixtures';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';

// The wheel pickers as the personal data page opens them. The test user's stored birthday
// (631152000) is 1990-1-1 on a phone in China.
test.use({ timezoneId: 'Asia/Shanghai' });

const row = (page: Page, title: string) => page.getByRole('button', { name: title });

/** How far the centre of `item` lies from the centre of its column. */
async function offCentre(column: Locator, item: Locator): Promise<number> {
  const c = (await column.boundingBox())!;
  const r = (await item.boundingBox())!;
  return Math.abs(c.y + c.height / 2 - (r.y + r.height / 2));
}

/** Turns the mouse wheel over a column by `pixels`, once its sheet has come up. */
async function wheel(page: Page, column: Locator, pixels: number) {
  // a turn made while the sheet still slides in would be lost
  await animationsSettled(page);
  await expect(column).toBeInViewport({ ratio: 1 });
  const box = (await column.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

test.beforeEach(async ({ page }) => {
  await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('用户1001').click();
  await expect(page.getByText('个人资料')).toBeVisible();
  await expect(row(page, '出生日期')).toContainText('1990-1-1');
  await expect(row(page, '性别')).toContainText('男');
});

test('the birthday picker moves with the mouse wheel and a click on a row', async ({ page }) => {
  await row(page, '出生日期').click();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await expect(sheet.getByText('请选择')).toBeVisible();
  const year = sheet.getByRole('slider', { name: '年' });
  const month = sheet.getByRole('slider', { name: '月' });
  const day = sheet.getByRole('slider', { name: '日' });
  await expect(year).toHaveAttribute('aria-valuetext', '1990年');
  await expect(month).toHaveAttribute('aria-valuetext', '1月');
  await expect(day).toHaveAttribute('aria-valuetext', '1日');
  await expectAccessible(page, 'the date picker');
  // the wheels open on the chosen rows, not on the first ones
  await expect.poll(() => offCentre(year, sheet.getByText('1990年'))).toBeLessThan(2);

  // far past the end: the wheel stops on the last day
  await wheel(page, day, 5000);
  await expect(day).toHaveAttribute('aria-valuetext', '31日');
  await expect.poll(() => offCentre(day, sheet.getByText('31日'))).toBeLessThan(2);

  // two and a bit rows down: the wheel comes to rest on a row
  await wheel(page, month, 90);
  await expect(month).toHaveAttribute('aria-valuetext', '3月');
  await expect.poll(() => offCentre(month, sheet.getByText('3月'))).toBeLessThan(2);

  // a click on the row above chooses it; the day follows the shorter month
  await sheet.getByText('2月', { exact: true }).click();
  await expect(month).toHaveAttribute('aria-valuetext', '2月');
  await expect(day).toHaveAttribute('aria-valuetext', '28日');
  await expect(sheet.getByText('29日')).toHaveCount(0);
  await expect.poll(() => offCentre(day, sheet.getByText('28日'))).toBeLessThan(2);

  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, '出生日期')).toContainText('1990-2-28');

  // the next time it opens on the new date
  await row(page, '出生日期').click();
  await expect(sheet.getByRole('slider', { name: '月' })).toHaveAttribute('aria-valuetext', '2月');
  await expect(sheet.getByRole('slider', { name: '日' })).toHaveAttribute('aria-valuetext', '28日');
});

test('the sex picker: cancel changes nothing, confirm shows the new sex', async ({ page }) => {
  await row(page, '性别').click();
  const sheet = page.getByRole('dialog', { name: '性别' });
  const column = sheet.getByRole('slider', { name: '性别' });
  await expect(column).toHaveAttribute('aria-valuetext', '男');
  await expectAccessible(page, 'the string picker');
  await sheet.getByText('女', { exact: true }).click();
  await expect(column).toHaveAttribute('aria-valuetext', '女');
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, '性别')).toContainText('男');

  // a wheel turn of one row, then confirm; it opens on the new sex next time
  await row(page, '性别').click();
  await expect(column).toHaveAttribute('aria-valuetext', '男');
  await wheel(page, column, 50);
  await expect(column).toHaveAttribute('aria-valuetext', '女');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, '性别')).toContainText('女');
  await row(page, '性别').click();
  await expect(column).toHaveAttribute('aria-valuetext', '女');
});

test('the birthday picker: cancel keeps the date', async ({ page }) => {
  await row(page, '出生日期').click();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  const year = sheet.getByRole('slider', { name: '年' });
  await expect(year).toHaveAttribute('aria-valuetext', '1990年');
  await sheet.getByText('1991年', { exact: true }).click();
  await expect(year).toHaveAttribute('aria-valuetext', '1991年');
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, '出生日期')).toContainText('1990-1-1');
});
