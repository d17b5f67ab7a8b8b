import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { Fault } from './standin/faults';
import type { LoggedRequest } from './standin/types';

export const API = `http://localhost:${process.env.STANDIN_PORT ?? 8790}`;
export const WEB = `http://localhost:${process.env.WEB_PORT ?? 8791}`;

export type { LoggedRequest };

/** The requests the stand-in has seen since the last reset. */
export async function standinLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${API}/__log`)).json() as Promise<LoggedRequest[]>;
}

/** The requests the stand-in has seen for one path since the last reset. */
export async function standinRequests(path: string): Promise<LoggedRequest[]> {
  return (await standinLog()).filter((r) => r.path === path);
}

/** Makes the stand-in answer `path` with `reply` for the next `times` requests. */
export async function scriptReply(path: string, reply: unknown, times = 1): Promise<void> {
  await fetch(`${API}/__script`, { method: 'POST', body: JSON.stringify({ path, reply, times }) });
}

/** Makes the stand-in answer `path` with a broken reply (see e2e/standin/faults.ts). */
export async function injectFault(
  path: string,
  fault: Fault,
  options: { times?: number; delayMs?: number } = {},
): Promise<void> {
  await fetch(`${API}/__fault`, {
    method: 'POST',
    body: JSON.stringify({ path, fault, ...options }),
  });
}

/** Logs in through the stand-in and stores the session in the browser, as the app would. */
export async function storeSession(page: Page, account: string, pwd: string): Promise<string> {
  const reply = await (
    await fetch(`${API}/portal/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account, pwd }),
    })
  ).json();
  const { token, user } = reply.data as { token: string; user: Record<string, unknown> };
  const { pwd: _pwd, ...userInfo } = user;
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('token', t);
      window.localStorage.setItem('userInfo', u);
    },
    [token, JSON.stringify(userInfo)] as const,
  );
  // the login above is not part of what a test looks at
  await fetch(`${API}/__log?clear=1`);
  return token;
}

/**
 * What `locator` finds outside every inert part: what the user can reach now, not a pager's
 * page beside the shown one nor the page under an open layer.
 */
export const reachable = (locator: Locator) =>
  locator.and(locator.page().locator(':not([inert], [inert] *)'));

/** A button by its exact name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A titled row's control: named by the title, then by the value the row shows. */
export const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });

/** The back chevron of the page on top. */
export const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/** Drags the slide bar's knob with the mouse from its left end to `to` (a share of its width). */
export async function slide(page: Page, to = 1.1) {
  const bar = await page.getByTestId('slide-verify-bar').boundingBox();
  if (bar == null) throw new Error('no slide bar');
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + 20 + bar.width * to, y, { steps: 25 });
  await page.mouse.up();
}

/** Every test starts from a fresh stand-in. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await fetch(`${API}/__reset`, { method: 'POST' });
    await provide(page);
  },
});

export { expect };
