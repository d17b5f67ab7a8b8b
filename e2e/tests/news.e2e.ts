import { expectAccessible, expectAccessibleWhileOpening } from '../a11y';
import { expect, injectFault, standinRequests, storeSession, test } from '../fixtures';

const KEYWORD = '健康&生活#周刊';

test('categories, an article, and a search kept in the history', async ({ page }) => {
  const token = await storeSession(page, '13800138000', '123456');
  await page.goto('/');

  // the news tab is the first tab: its categories in the server's order, the first one shown
  const tabs = page.getByRole('tab');
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '科技' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '健康' })).toBeVisible();
  const labels = (await tabs.allInnerTexts()).filter((t) => ['推荐', '科技', '健康'].includes(t));
  expect(labels).toEqual(['推荐', '科技', '健康']);
  await expect(page.getByText('置顶：平台使用须知')).toBeVisible();
  await expect(page.getByText('置顶', { exact: true })).toBeVisible();
  // the pinned article is half a minute old
  await expect(page.getByText('1分钟前')).toBeVisible();
  await expect(page.getByText('今日要闻：城市新区开通首条地铁线路')).toBeVisible();
  await expect(page.getByText('周末好去处：郊野公园花海盛开')).toBeVisible();
  await expectAccessible(page, 'the news tab');

  const [categories] = await standinRequests('portal/news/category');
  expect(categories.token).toBe(token);
  expect((await standinRequests('portal/news/pageByCategoryId')).map((r) => r.query)).toEqual([
    { categoryId: '1' },
  ]);

  // another category loads its own list
  await page.getByRole('tab', { name: '科技' }).click();
  await expect(page.getByText('科技前沿：新型电池续航翻倍')).toBeInViewport();
  expect((await standinRequests('portal/news/pageByCategoryId')).map((r) => r.query)).toEqual([
    { categoryId: '1' },
    { categoryId: '2' },
  ]);
  await page.getByRole('tab', { name: '推荐' }).click();
  await expect(page.getByText('今日要闻：城市新区开通首条地铁线路')).toBeInViewport();

  // open an article and read its body; nothing from its HTML runs
  await page.getByText('今日要闻：城市新区开通首条地铁线路').click();
  await expect(page.getByText('新区首条地铁线路今日开通运营。')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: '今日要闻：城市新区开通首条地铁线路' }),
  ).toBeVisible();
  // the list's card under the page names the author too
  await expect(page.getByText('记者甲').last()).toBeVisible();
  await expectAccessible(page, 'the article');
  expect((await standinRequests('portal/news/info')).map((r) => r.query)).toEqual([{ id: '102' }]);
  await page.getByRole('button', { name: '关注' }).click();
  await expect(page.getByText('当前用户不支持关注哦！')).toBeVisible();
  expect(await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan)).toBe(
    undefined,
  );
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('周末好去处：郊野公园花海盛开')).toBeVisible();
  // the lists were kept: nothing was asked for again
  expect(await standinRequests('portal/news/pageByCategoryId')).toHaveLength(2);

  // search with a keyword holding "&" and "#"
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('搜索历史')).toBeVisible();
  await expectAccessible(page, 'the search page');
  const field = page.getByPlaceholder('搜索或输入关键词，最多11字');
  await field.fill(KEYWORD);
  await field.press('Enter');
  await expect(page.getByText('健康&生活#周刊：夏季饮食指南')).toBeVisible();
  await expectAccessible(page, 'the search results');
  const searches = await standinRequests('portal/news/pageBySearchKey');
  expect(searches.map((r) => r.query)).toEqual([{ searchKey: KEYWORD }]);

  // back on the search page the keyword is in the history, and in the store
  await page.getByRole('button', { name: '返回' }).click();
  const entry = page.getByRole('button', { name: KEYWORD, exact: true });
  await expect(entry).toBeVisible();
  await expectAccessible(page, 'the search history');
  expect(await page.evaluate(() => window.localStorage.getItem('historyInfo'))).toBe(
    JSON.stringify([{ value: KEYWORD }]),
  );

  // clearing asks first, then empties the history
  await expectAccessibleWhileOpening(page, 'the clearing question', async () => {
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('dialog', { name: '提示' })).toBeAttached();
  });
  await expect(page.getByText('提示')).toBeVisible();
  await expectAccessible(page, 'the clearing question');
  await expect(page.getByText('确认除历史记录？')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('确认除历史记录？')).toHaveCount(0);
  await expect(entry).toHaveCount(0);
  await expect(page.getByText('搜索历史')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('historyInfo'))).toBe('[]');
});

test('a search that finds nothing shows 暂无数据', async ({ page }) => {
  await storeSession(page, '13800138000', '123456');
  await page.goto('/');
  await expect(page.getByText('周末好去处：郊野公园花海盛开')).toBeVisible();
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByPlaceholder('搜索或输入关键词，最多11字');
  await field.fill('没有这样的');
  await field.press('Enter');
  await expect(page.getByText('暂无数据')).toBeVisible();
  await expectAccessible(page, 'the empty search results');
});

test('ten thousand categories leave the tab usable', async ({ page }) => {
  await storeSession(page, '13800138000', '123456');
  await injectFault('portal/news/category', 'huge');
  await page.goto('/');
  // the stand-in numbers the copies anew: their lists are empty
  await expect(page.getByText('暂无数据')).toBeInViewport();
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  // the bar draws the tabs near its view, not all of them
  expect(await page.getByRole('tab').count()).toBeLessThan(200);
  await page.getByRole('tab').nth(1).click();
  await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  expect(await standinRequests('portal/news/pageByCategoryId')).toHaveLength(2);
});

test('the clearing question keeps the keyboard inside and gives it back when closed', async ({
  page,
}) => {
  await storeSession(page, '13800138000', '123456');
  await page.addInitScript(() =>
    window.localStorage.setItem('historyInfo', JSON.stringify([{ value: '地铁' }])),
  );
  await page.goto('/');
  await page.getByRole('button', { name: '搜索' }).click();
  const clear = page.getByRole('button', { name: '删除' });
  await clear.click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText('确认除历史记录？')).toBeVisible();
  const inDialog = () =>
    dialog.evaluate((box) => box.closest('[role="dialog"]')!.contains(document.activeElement));
  // focus moves into the dialog and Tab goes round its buttons, either way
  await expect.poll(inDialog).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inDialog()).toBe(true);
  }
  // Escape closes it as the back key would; the focus is back on the button that opened it
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(clear).toBeFocused();
  expect(await page.evaluate(() => window.localStorage.getItem('historyInfo'))).toContain('地铁');
});
