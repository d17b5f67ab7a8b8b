import type { Page } from '@playwright/test';

import { expectAccessible } from '../a11y';
import {
  API,
  expect,
  injectFault,
  slide,
  standinLog,
  standinRequests,
  storeSession,
  test,
} from '../fixtures';

/**
 * The bar's text at rest. Seeing it again after a failed attempt means the bar can be dragged once
 * more.
 */
const IDLE = '> > >滑动安全条登录> > >';

async function fillIn(page: Page, account: string, pwd: string, agree = true) {
  await page.getByPlaceholder('请输入手机号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(pwd);
  // Passing false leaves the agreement unticked, which the case without the tick relies on.
  if (agree) await page.getByRole('radio', { name: '我已阅读并同意用户服务协议' }).click();
}

async function knobAtStart(page: Page) {
  // The bar stands still, so it is measured once; the knob is polled while it slides back. With
  // the bar at x 40 and the knob at 42 the gap is 2, which counts as the start.
  const bar = (await page.getByTestId('slide-verify-bar').boundingBox())!;
  await expect
    .poll(async () => (await page.getByTestId('slide-verify-knob').boundingBox())!.x - bar.x)
    .toBeLessThan(3);
}

async function loginRequests() {
  // Refused attempts are in this list as well as accepted ones, so a wrong password still counts
  // as one request.
  return standinRequests('portal/user/login');
}

test('logging in with number, password, tick and slide shows the tabs', async ({ page }) => {
  await page.goto('/');
  await fillIn(page, '13800138000', '123456');
  await expect(page.getByRole('radio', { name: '我已阅读并同意用户服务协议' })).toBeChecked();
  await expectAccessible(page, 'the login page');
  await slide(page);
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0);
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
  await expect(page.getByText('我的', { exact: true })).toBeVisible();
  const [login] = await loginRequests();
  expect(login.method).toBe('POST');
  // Object.keys keeps the order of the fields, which toEqual on the body ignores; together they
  // fix order and content.
  expect(Object.keys(login.body as object)).toEqual(['account', 'pwd']);
  expect(login.body).toEqual({ account: '13800138000', pwd: '123456' });
  // the session survives a reload
  await page.reload();
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0);
});

test('the digit fields take digits only and stop at their length', async ({ page }) => {
  await page.goto('/');
  const mobile = page.getByPlaceholder('请输入手机号');
  // Typed key by key, because the filter has to meet the letter as it would from a real keyboard.
  await mobile.pressSequentially('12a3');
  await expect(mobile).toHaveValue('123');
  await mobile.fill('');
  // Twelve digits are typed and eleven stay: the final 9 is dropped, not the first digit.
  await mobile.pressSequentially('138001380009');
  await expect(mobile).toHaveValue('13800138000');
  const pwd = page.getByPlaceholder('请输入密码');
  await pwd.pressSequentially('1234567');
  await expect(pwd).toHaveValue('123456');
  await expect(pwd).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '显示密码' }).click();
  await expect(pwd).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '清空' }).click();
  await expect(mobile).toHaveValue('');
});

// Each row breaks a single rule and keeps the others, so the message can only come from that rule.
for (const [what, account, pwd, agree, msg] of [
  ['without the tick', '13800138000', '123456', false, '请先勾选用户协议'],
  ['with a 10-digit number', '1380013800', '123456', true, '手机号格式不对'],
  ['with a number beginning 12', '12800138000', '123456', true, '手机号格式不对'],
  ['with a 5-digit password', '13800138000', '12345', true, '密码不正确'],
] as const) {
  test(`sliding ${what} shows "${msg}" and sends nothing`, async ({ page }) => {
    await page.goto('/');
    await fillIn(page, account, pwd, agree);
    await slide(page);
    await expect(page.getByText(msg)).toBeVisible();
    await expect(page.getByText(IDLE)).toBeVisible();
    await knobAtStart(page);
    // Counted after the knob is back, when the attempt is over; the typed number must still be in
    // its field afterwards.
    expect(await loginRequests()).toHaveLength(0);
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(account);
  });
}

test('a refused login shows the server message and the knob slides back', async ({ page }) => {
  await page.goto('/');
  // Six digits pass the form's own check, so this refusal has to come from the server.
  await fillIn(page, '13800138000', '654321');
  await slide(page);
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await knobAtStart(page);
  await expect(page.getByText(IDLE)).toBeVisible();
  expect(await loginRequests()).toHaveLength(1);
  // re-armed: the second try goes out
  await page.getByPlaceholder('请输入密码').fill('123456');
  await slide(page);
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
});

test('a knob let go half way slides back without logging in', async ({ page }) => {
  await page.goto('/');
  await fillIn(page, '13800138000', '123456');
  await slide(page, 0.4);
  await knobAtStart(page);
  expect(await loginRequests()).toHaveLength(0);
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
});

test('the agreement link opens the agreement page', async ({ page }) => {
  await page.goto('/');
  // Listening starts before the click, as the message could otherwise be logged before anyone
  // waits for it.
  const logged = page.waitForEvent('console', (m) => m.text() === '点击协议');
  await page.getByRole('link', { name: '《用户服务协议》' }).click();
  await logged;
  // exact leaves out the link's text with its brackets and the longer sentence beside the tick.
  await expect(page.getByText('用户服务协议', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the agreement page');
});

test('a session the server no longer knows brings the login page back', async ({ page }) => {
  const token = await storeSession(page, '13800138000', '123456');
  // every token issued so far becomes unknown, so the news tab's first request is told 555
  await fetch(`${API}/__reset`, { method: 'POST' });
  await page.goto('/');
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const log = await standinLog();
  // The old token was really sent, so it was the server's answer that ended the session and not an
  // empty store at start-up.
  expect(log.some((r) => r.path === 'portal/news/category' && r.token === token)).toBe(true);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('userInfo'))).toBeNull();
});

test('a session that ends on the article page shows the login page at once', async ({ page }) => {
  await storeSession(page, '13800138000', '123456');
  await page.goto('/');
  const title = '今日要闻：城市新区开通首条地铁线路';
  await expect(page.getByText(title)).toBeVisible();
  // Set only after the list is drawn, so the session ends on the article's request and not on the
  // way to it.
  await injectFault('portal/news/info', 'session555');
  await page.getByText(title).click();
  // no back press: the article page gives way to the login page by itself
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await standinRequests('portal/news/info')).toHaveLength(1);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});
