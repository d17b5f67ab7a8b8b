import type { Locator, Page } from '@playwright/test';

import { animationsSettled, inSight, tabRound } from '../a11y';
import { expect, scriptReply, standinRequests, storeSession, test } from '../fixtures';
import { longList, longListTitle } from '../standin/routes/news';
import { COURIER_PHONE, TRACE } from '../standin/routes/order';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';

/**
 * names.indexOf compares this whole, so it must equal the control's name to the letter. A miss
 * gives -1, which would falsify the distance reckoned from it.
 */
const SEARCH_BOX = 'Seach 搜索关键字';

// The main roads without a pointer, and what a screen reader is given on them.

// the test user's stored birthday (631152000) is 1990-1-1 in China
test.use({ timezoneId: 'Asia/Shanghai' });

/** The name of the focused element, as a screen reader would start to read it. */
function focusedName(page: Page): Promise<string> {
  // The callback runs inside the page, where document exists; only the resulting string comes back
  // to the test.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, whose innerText would be the text of the
    // whole page. The marker keeps that out of the lists.
    if (el == null || el === document.body) return '(body)';
    // The order matters: a label wins over the placeholder, and the drawn text comes last. ??
    // passes on only for null, so an empty aria-label yields an empty name and not the
    // placeholder.
    return el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText.trim();
  });
}

/** The names of the next `count` tab stops. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  // The element focused at the start is not in the list; the focus ends on the last name returned.
  // From 联系卖家 in a menu of two, a count of 2 gives 取消订单 and then 联系卖家 again.
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** The names of what Chromium's accessibility tree holds, as a screen reader is given it. */
async function accessibleNames(page: Page): Promise<string[]> {
  // A CDP session exists only in Chromium-based browsers, so tests that call this can't run in the
  // others.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // Ignored nodes are those the browser withholds from assistive technology. Nodes without a name
  // become empty strings and are dropped; repeated names stay. This is a single snapshot without
  // retries, so callers first wait for the layer they want to read.
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => String(node.name?.value ?? ''))
    .filter((name) => name !== '');
}

/**
 * The session has to be stored before goto, so that the app finds it on its first load. Waiting
 * for the user's name means the tab has its data before a test goes on.
 */
async function openMyTab(page: Page) {
  await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('用户1001')).toBeVisible();
}

test.describe('log-in without a pointer', () => {
  const slider = (page: Page) => page.getByRole('slider', { name: '滑动安全条登录' });
  const tabs = (page: Page) => page.getByRole('tab', { name: '我的' });

  test('Tab to the fields, type, tick, ArrowRight on the slide check: the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    const mobile = page.getByPlaceholder('请输入手机号');
    const pwd = page.getByPlaceholder('请输入密码');
    const radio = page.getByRole('radio', { name: '我已阅读并同意用户服务协议' });
    // Wait for the form to be drawn: a Tab pressed earlier would find no field to land on.
    await expect(mobile).toBeVisible();
    // the background and the pictures are no stops
    await page.keyboard.press('Tab');
    await expect(mobile).toBeFocused();
    await page.keyboard.type('13800138000');
    // past the field's end button
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(pwd).toBeFocused();
    await page.keyboard.type('123456');
    // past the eye
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(slider(page)).toBeFocused();
    // The tick comes after the slide check in the tab order, yet the check needs it. So the test
    // goes one stop on, ticks, and steps back with Shift+Tab.
    await page.keyboard.press('Tab');
    await expect(radio).toBeFocused();
    await page.keyboard.press('Space');
    await expect(radio).toBeChecked();
    await page.keyboard.press('Shift+Tab');
    await expect(slider(page)).toBeFocused();
    // Still at 0 here, which shows that the log-in below comes from ArrowRight and not from the
    // focus passing over the bar.
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '0');
    await page.keyboard.press('ArrowRight');
    await expect(tabs(page)).toBeVisible();
    const [login] = await standinRequests('portal/user/login');
    expect(login.body).toEqual({ account: '13800138000', pwd: '123456' });
  });

  test('End, Enter and Space run the same checks as a drag; the bar comes back each time', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('123456');
    // The agreement is left unticked on purpose: each key must reach the checks and be refused
    // there, which leaves the form in place for the next key.
    for (const key of ['End', 'Enter', ' ']) {
      await slider(page).press(key);
      await expect(page.getByRole('alert').filter({ hasText: '请先勾选用户协议' })).toBeVisible();
      // slid back and armed again
      await expect(slider(page)).toHaveAttribute('aria-valuenow', '0');
      await expect(page.getByText('> > >滑动安全条登录> > >')).toBeVisible();
    }
    expect(await standinRequests('portal/user/login')).toHaveLength(0);
    await page.getByRole('radio', { name: '我已阅读并同意用户服务协议' }).press('Enter');
    // the bar re-arms only once its slide back has ended, a moment after it reads 0
    await expect(async () => {
      // toPass runs the whole block again after a failure. The bar is gone once the log-in
      // succeeds, so the key is pressed only while it is visible; the short timeout on the tabs
      // lets a press that came too early be repeated soon.
      if (await slider(page).isVisible()) await slider(page).press('End');
      await expect(tabs(page)).toBeVisible({ timeout: 1000 });
    }).toPass();
  });
});

/** How far the centre of `item` lies from the centre of its column. */
async function offCentre(column: Locator, item: Locator): Promise<number> {
  // boundingBox gives null for an element that isn't visible, so both must be drawn. A column at y
  // 100 with height 200 has its centre at 200; a row at y 185 with height 40 has it at 205, so the
  // result is 5.
  const c = (await column.boundingBox())!;
  const r = (await item.boundingBox())!;
  return Math.abs(c.y + c.height / 2 - (r.y + r.height / 2));
}

test('the birthday picker by keyboard: Tab changes nothing, ArrowDown on "日" one day', async ({
  page,
}) => {
  await openMyTab(page);
  await page.getByText('用户1001').click();
  // Matched by its start alone, so the same locator still finds the row after the date has
  // changed.
  const birthday = page.getByRole('button', { name: /^出生日期/ });
  await expect(birthday).toContainText('1990-1-1');
  await birthday.press('Enter');
  const sheet = page.getByRole('dialog', { name: '请选择' });
  const year = sheet.getByRole('slider', { name: '年' });
  const month = sheet.getByRole('slider', { name: '月' });
  const day = sheet.getByRole('slider', { name: '日' });
  await expect(sheet.getByRole('button', { name: '取消' })).toBeFocused();
  await animationsSettled(page);

  // one stop per column, round the sheet twice; no row is a stop and nothing moves
  const round = ['确定', '年', '月', '日', '取消'];
  // The focus starts on 取消, the last stop, so the first Tab wraps to 确定. Ten presses make two full
  // rounds and end on 取消 again.
  expect(await tabStops(page, 10)).toEqual([...round, ...round]);
  await expect(year).toHaveAttribute('aria-valuetext', '1990年');
  await expect(month).toHaveAttribute('aria-valuetext', '1月');
  await expect(day).toHaveAttribute('aria-valuetext', '1日');

  await day.focus();
  await page.keyboard.press('ArrowUp');
  // already the first day
  await expect(day).toHaveAttribute('aria-valuetext', '1日');
  await page.keyboard.press('ArrowDown');
  await expect(day).toHaveAttribute('aria-valuetext', '2日');
  // Polled because the wheel needs time to bring the row to the middle. Without exact, 2日 would
  // also match 12日 and 22日.
  await expect.poll(() => offCentre(day, sheet.getByText('2日', { exact: true }))).toBeLessThan(2);
  // the wheel has come to rest: still the 2nd, and the other columns as they were
  await page.waitForTimeout(400);
  // The earlier check passes as soon as the value is 2日; asking again after the pause catches a
  // late scroll that would move it on.
  await expect(day).toHaveAttribute('aria-valuetext', '2日');
  await expect(year).toHaveAttribute('aria-valuetext', '1990年');

  await sheet.getByRole('button', { name: '确定' }).press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(birthday).toContainText('1990-1-2');
  // the focus is back on the row that opened the picker
  await expect(birthday).toBeFocused();
});

test('back from a page puts the focus on the control that opened it', async ({ page }) => {
  await openMyTab(page);
  const opener = page.getByRole('button', { name: '任务中心', exact: true });
  await opener.press('Enter');
  await expect(page.getByText('今日任务')).toBeVisible();
  // The page beneath can stay in the document, so the newest page's back button is the last one.
  await page.getByRole('button', { name: '返回' }).last().press('Enter');
  await expect(page.getByText('今日任务')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test.describe('an open layer hides the page beneath', () => {
  test('a sheet: the page is out of the accessibility tree until it closes', async ({ page }) => {
    await openMyTab(page);
    await page.getByText('用户1001').click();
    const sex = page.getByRole('button', { name: /^性别/ });
    await sex.click();
    const sheet = page.getByRole('dialog', { name: '性别' });
    // The slider must be there before the names are read, as accessibleNames does not wait for
    // anything.
    await expect(sheet.getByRole('slider', { name: '性别' })).toBeVisible();
    const names = await accessibleNames(page);
    expect(names).toEqual(expect.arrayContaining(['性别', '取消', '确定']));
    // neither the rows beneath nor the page's title
    expect(names.filter((name) => /出生日期|个人资料|保存/.test(name))).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(sex).toBeFocused();
    // The same names are found once the sheet is closed, so their absence above was the sheet's
    // doing and not a matter of wrong names.
    expect(await accessibleNames(page)).toEqual(expect.arrayContaining(['出生日期', '个人资料']));
  });

  test('the order menu takes the focus, hides the page, and Escape closes it', async ({ page }) => {
    await openMyTab(page);
    await page.getByRole('button', { name: '订单', exact: true }).click();
    await expect(page.getByText('订单中心', { exact: true })).toBeVisible();
    const more = page.getByRole('button', { name: '更多' }).first();
    await more.press('Enter');
    const menu = page.getByRole('menu', { name: '更多' });
    // Opening the menu puts the focus on this entry, which is why the two Tabs below give 取消订单
    // first and then come back here.
    await expect(menu.getByRole('menuitem', { name: '联系卖家' })).toBeFocused();
    expect(await accessibleNames(page)).not.toContain('全部');
    // Tab stays in the menu: its backdrop is no stop
    expect(await tabStops(page, 2)).toEqual(['取消订单', '联系卖家']);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(more).toBeFocused();
    expect(await accessibleNames(page)).toContain('全部');

    // an entry's dialog is the only layer; a toast under it is still read
    await more.press('Enter');
    await page.getByRole('menuitem', { name: '联系卖家' }).press('Enter');
    const dialog = page.getByRole('dialog', { name: /客服热线/ });
    await expect(dialog).toBeVisible();
    expect(await accessibleNames(page)).not.toContain('全部');
    // Confirming leaves the dialog open: the toast appears while it is still there, and 取消 is what
    // closes it further down.
    await dialog.getByRole('button', { name: '确定' }).press('Enter');
    await expect(page.getByRole('alert').filter({ hasText: /^异常访问：tel:/ })).toBeVisible();
    expect((await accessibleNames(page)).some((name) => name.startsWith('异常访问：tel:'))).toBe(
      true,
    );
    await dialog.getByRole('button', { name: '取消' }).press('Enter');
    await expect(dialog).toHaveCount(0);
    // The menu entry that opened the dialog is gone by now, so the focus returns to the button
    // that opened the menu.
    await expect(more).toBeFocused();
  });
});

test.describe('what only a pointer or a long press reached', () => {
  // Reading the clipboard from the page needs a granted permission; this holds for the tests of
  // this group only.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the news tab: its categories come before a long feed; Enter and Space show one', async ({
    page,
  }) => {
    await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
    // Scripted before goto, because the first category's list is fetched as the page loads.
    await scriptReply('portal/news/pageByCategoryId', longList(60));
    await page.goto('/');
    await expect(page.getByText(longListTitle(1))).toBeVisible();
    const names = (await tabRound(page, 'the news tab with a long feed')).map((s) => s.name);
    // Counts the stops from the search box to 科技: with the box at index 1 and the tab at 3 it is
    // 2. A feed of sixty placed between them would push it far over the limit of 3.
    const tabsToTech = names.indexOf('科技') - names.indexOf(SEARCH_BOX);
    expect(tabsToTech).toBeGreaterThan(0);
    expect(tabsToTech).toBeLessThanOrEqual(3);
    const feed = names.findIndex((name) => name.startsWith(longListTitle(1)));
    // A feed that never got a stop gives -1 and fails here too.
    expect(feed).toBeGreaterThan(names.indexOf('健康'));

    for (const [key, name, id] of [
      ['Enter', '科技', '2'],
      [' ', '健康', '3'],
    ]) {
      const tab = page.getByRole('tab', { name });
      await tab.focus();
      await page.keyboard.press(key);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // The request may leave a moment after the key, hence the poll. at(-1) takes the newest one,
      // since earlier categories are in the same list.
      await expect
        .poll(async () => (await standinRequests('portal/news/pageByCategoryId')).at(-1)?.query)
        .toEqual({ categoryId: id });
    }
    // the first list is kept beside the shown one, out of the keyboard's way
    const later = await tabRound(page, 'the news tab on its third category');
    expect(later.filter((s) => s.name.startsWith(longListTitle(1)))).toEqual([]);
  });

  test('the address row opens while "删除" has the focus and asks as a tap does', async ({
    page,
  }) => {
    await openMyTab(page);
    await page.getByRole('button', { name: '收货地址', exact: true }).click();
    const row = page.getByTestId('address-1');
    const remove = row.getByRole('button', { name: '删除' });
    const question = page.getByRole('dialog').filter({ hasText: '确定删除该条地址？' });
    await expect(row.getByText('中关村大街1号')).toBeVisible();
    // under its row until the focus comes
    expect(await inSight(remove)).toBe(false);
    // Focused directly to give a known start: the next Tab must land on the row's 删除.
    await page.getByRole('button', { name: '新增地址' }).focus();
    await page.keyboard.press('Tab');
    await expect(remove).toBeFocused();
    await expect.poll(() => inSight(remove)).toBe(true);

    await page.keyboard.press('Enter');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: '取消' }).press('Enter');
    await expect(question).toHaveCount(0);
    await expect(remove).toBeFocused();
    await expect.poll(() => inSight(remove)).toBe(true);
    // Declining keeps the row open with the focus on 删除 and sends nothing; only the second
    // question, answered with 确定, leads to the one request checked below.
    expect(await standinRequests('portal/userAddress/deleteUserAddress')).toHaveLength(0);

    // the focus leaves the row: it closes
    await page.keyboard.press('Tab');
    await expect(row.getByRole('button', { name: /编辑/ })).toBeFocused();
    await expect.poll(() => inSight(remove)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => inSight(remove)).toBe(true);
    await page.keyboard.press('Space');
    await question.getByRole('button', { name: '确定' }).press('Enter');
    await expect(page.getByText('删除成功')).toBeVisible();
    const deletes = await standinRequests('portal/userAddress/deleteUserAddress');
    expect(deletes.map((d) => d.query)).toEqual([{ id: '1' }]);
  });

  for (const key of ['Enter', 'Space']) {
    test(`a trace row with a number copies it by ${key}; the others are no stops`, async ({
      page,
    }) => {
      await openMyTab(page);
      await page.getByRole('button', { name: '待收货', exact: true }).click();
      await page.getByRole('button', { name: '查看物流' }).first().click();
      await expect(page.getByText('签收成功', { exact: true })).toBeVisible();
      const names = (await tabRound(page, 'the parcel page')).map((s) => s.name);
      // Keeps only the stops whose whole name is a trace text. Just the second entry may remain,
      // so a row without a number that became a stop would fail this.
      expect(names.filter((name) => TRACE.some((entry) => entry.desc === name))).toEqual([
        TRACE[1].desc,
      ]);

      await page.getByRole('button', { name: TRACE[1].desc }).press(key);
      await expect(
        page.getByRole('alert').filter({ hasText: `${COURIER_PHONE} 电话复制成功` }),
      ).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COURIER_PHONE);
    });
  }

  test('one Enter or Space on the poster asks to save it; one click does not', async ({ page }) => {
    await openMyTab(page);
    await page.getByText('分享码').click();
    const poster = page.getByRole('button', { name: /^邀请海报/ });
    const question = page.getByText('是否保存海报到相册？');
    await expect(poster).toBeVisible();
    await poster.click();
    await expect(question).toHaveCount(0);
    // Answering 否 closes the question and hands the focus back to the poster, so the second key
    // starts from the same state as the first.
    for (const key of ['Enter', ' ']) {
      await poster.press(key);
      await expect(question).toBeVisible();
      await page.getByRole('button', { name: '否' }).press('Enter');
      await expect(question).toHaveCount(0);
      await expect(poster).toBeFocused();
    }
  });
});
