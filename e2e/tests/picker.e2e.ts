import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// No page opens a picker yet: the test build's probes open them (see e2e/probes).
type Probe = 'stringPicker' | 'datePicker';
type Probes = Record<Probe, (...args: unknown[]) => void> & { picked: unknown[] };

async function probe(page: Page, name: Probe, ...args: unknown[]) {
  await page.evaluate(
    ([n, a]) => (globalThis as unknown as { __probes: Probes }).__probes[n](...a),
    [name, args] as const,
  );
}

async function openPicker(page: Page, name: Probe, ...args: unknown[]) {
  await page.goto('/');
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await probe(page, name, ...args);
}

const picked = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __probes: Probes }).__probes.picked);

/** How far the centre of `row` lies from the centre of its column. */
async function offCentre(column: Locator, row: Locator): Promise<number> {
  const c = (await column.boundingBox())!;
  const r = (await row.boundingBox())!;
  return Math.abs(c.y + c.height / 2 - (r.y + r.height / 2));
}

test('the date picker moves with the mouse wheel and a click on a row', async ({ page }) => {
  await openPicker(page, 'datePicker', '2023-01-31');
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await expect(sheet.getByText('请选择')).toBeVisible();
  const year = sheet.getByRole('slider', { name: '年' });
  const month = sheet.getByRole('slider', { name: '月' });
  const day = sheet.getByRole('slider', { name: '日' });
  await expect(year).toHaveAttribute('aria-valuetext', '2023年');
  await expect(month).toHaveAttribute('aria-valuetext', '1月');
  await expect(day).toHaveAttribute('aria-valuetext', '31日');
  // the wheels open on the chosen rows, not on the first ones
  await expect.poll(() => offCentre(year, sheet.getByText('2023年'))).toBeLessThan(2);

  // two and a bit rows down: the wheel comes to rest on a row
  const box = (await month.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 90);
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
  expect(await picked(page)).toEqual([['2023,2,28', '2023-2-28']]);
});

test('the string picker reports its first row; cancel reports nothing', async ({ page }) => {
  await openPicker(page, 'stringPicker', ['男', '女'], undefined, '性别');
  const sheet = page.getByRole('dialog', { name: '性别' });
  await expect(sheet.getByRole('slider', { name: '性别' })).toHaveAttribute('aria-valuetext', '男');
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await picked(page)).toEqual([]);

  await probe(page, 'stringPicker', ['男', '女']);
  const untitled = page.getByRole('dialog', { name: '请选择' });
  await untitled.getByRole('button', { name: '确定' }).click();
  await expect(untitled).toHaveCount(0);
  expect(await picked(page)).toEqual([[0, '男']]);
});
