/*
 * Checks which page files the browser fetches at start and as pages are opened, without and with a
 * stored session. The list of files is filled by a request listener, so it must be set up before
 * the page is opened and read after some text proves that the page has come up. The comparisons
 * are exact, so an extra file, a repeated one or another order fails.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test } from '../fixtures';

/** The names of the page files (one per page, e.g. "ConsultPage") the browser has asked for. */
function pageFiles(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so the caller holds a live list.
  const names: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Takes the part before the dash and the hex hash: ConsultPage-3fa9.js gives ConsultPage.
    // Entry and shared bundles are then dropped by their prefix.
    const match = /^([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(file);
    if (match && !['index', '__common', '__expo'].some((n) => match[1].startsWith(n))) {
      names.push(match[1]);
    }
  });
  return names;
}

test('the login page starts without any page file; a page is fetched when opened', async ({
  page,
}) => {
  const fetched = pageFiles(page);
  await page.goto('/');
  await expect(page.getByText('> > >滑动安全条登录> > >')).toBeVisible();
  expect(fetched).toEqual([]);

  await page.getByRole('link', { name: '《用户服务协议》' }).click();
  await expect(page.getByText('用户服务协议', { exact: true })).toBeVisible();
  expect(fetched).toEqual(['Htmluser']);
});

test('with a session only the news tab is fetched, its mount sends no probe, HTML comes later', async ({
  page,
}) => {
  await storeSession(page, '13800138000', '123456');
  const fetched = pageFiles(page);
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByText('置顶：平台使用须知')).toBeVisible();
  expect(fetched).toEqual(['ConsultPage']);

  await page.getByRole('tab', { name: '发现' }).click();
  await expect(page.getByPlaceholder('请输入验证码')).toBeVisible();
  expect(fetched).toEqual(['ConsultPage', 'DiscoverPage']);
  expect(probes).toEqual([]);

  // the HTML renderer comes with the first article
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByText('今日要闻：城市新区开通首条地铁线路').click();
  await expect(page.getByText('新区首条地铁线路今日开通运营。')).toBeVisible();
  expect(fetched).toEqual(['ConsultPage', 'DiscoverPage', 'ConsultDeatil', 'HtmlRender']);
});
