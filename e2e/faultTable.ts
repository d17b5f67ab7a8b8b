import type { Locator, Page } from '@playwright/test';

import { API, expect, injectFault, storeSession, test } from './fixtures';
import type { Fault } from './standin/faults';
import { TEST_ACCOUNT, TEST_PASSWORD } from './standin/routes/user';

// Runs one page's request against every broken reply of the stand-in, and checks that the
// user is never left waiting without a word and that the page works again afterwards.

export const UNKNOWN = '未知错误';
export const NO_NETWORK = '请检查网络连接';
export const SESSION_OVER = '登录已失效，请重新登录';

/** How long a "delay" reply waits: long enough to see the waiting view, short for the suite. */
export const DELAY_MS = 800;

/** Where a page of the app is reached from and what it shows. */
export interface Family {
  /** The account the test logs in with; null starts without a session. */
  account?: string | null;
  /** From the freshly loaded app to the place where `open` starts. */
  base?(page: Page): Promise<void>;
  /** Makes the request go out: opens the page, or fills in the form and sends it. */
  open(page: Page): Promise<void>;
  /** What stays on screen after a failure. */
  kept(page: Page): Promise<void>;
  /** What is on screen while the answer is awaited; `kept` unless given. */
  waiting?(page: Page): Promise<void>;
  /** What the page shows once a sound answer has come. */
  works(page: Page): Promise<void>;
  /** Back to where `open` starts. */
  leave(page: Page): Promise<void>;
}

export type Expected =
  /** The toast says this, and what `kept` checks stays. */
  | { message: string }
  /** The session ends: the toast of the server and the login page. */
  | 'sessionEnds'
  /** The waiting view until the late answer, then the page. */
  | 'waits'
  /** The page shows what it could read (an own check, or `works`). */
  | { shows: (page: Page) => Promise<void> };

export type Row = readonly [Fault, Expected];

export const unknownError: Expected = { message: UNKNOWN };

/**
 * The outcome of every variant when the page needs its reply whole: an unreadable reply
 * is "未知错误" with the kept view, a cut connection the network text, a 555 the login page.
 * `huge` and `missingFields` depend on the page, so each table adds them itself.
 */
export const STRICT: readonly Row[] = [
  ['nonJson', unknownError],
  ['html500', unknownError],
  ['empty502', unknownError],
  ['dataNull', unknownError],
  ['noMsg', unknownError],
  ['session555', 'sessionEnds'],
  ['wrongKinds', unknownError],
  ['swapped', unknownError],
  ['delay', 'waits'],
  ['cut', { message: NO_NETWORK }],
];

/** The variants whose reply never reaches the page's reading: the envelope and the transport. */
export const ENVELOPE: readonly Row[] = STRICT.filter(
  ([fault]) => !['dataNull', 'wrongKinds', 'swapped'].includes(fault),
);

/** The rows of `rows` with some replaced or added. */
export function withRows(rows: readonly Row[], ...changes: Row[]): Row[] {
  const out = rows.filter(([fault]) => !changes.some(([f]) => f === fault));
  return [...out, ...changes];
}

/** Every toast text the page shows, recorded as it appears (an empty toast is a fault). */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const watch = () => {
      new MutationObserver(() => {
        for (const node of document.querySelectorAll('[role="alert"]')) {
          const marked = node as HTMLElement & { __seen?: string };
          const text = marked.textContent ?? '';
          if (marked.__seen !== text) {
            marked.__seen = text;
            seen.push(text);
          }
        }
      }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
}

interface LongTasks {
  /** The longest task since the last `forget`, in ms (a task over 50 ms holds the page). */
  longest(): number;
  forget(): void;
}

/** Watches the tasks that hold the page's main thread. */
async function recordLongTasks(page: Page) {
  await page.addInitScript(() => {
    let seen: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: true });
    // the entries not yet handed to the observer count too
    const take = () => {
      for (const entry of observer.takeRecords()) seen.push(entry.duration);
    };
    const tasks: LongTasks = {
      longest() {
        take();
        return Math.max(0, ...seen);
      },
      forget() {
        take();
        seen = [];
      },
    };
    (window as unknown as { __longTasks: LongTasks }).__longTasks = tasks;
  });
}

async function forgetLongTasks(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __longTasks?: LongTasks }).__longTasks?.forget(),
  );
}

/** The page never stopped answering for `ms` since the row began, and it answers now. */
export async function answersWithin(page: Page, ms = 2_000) {
  const asked = Date.now();
  const longest = await page.evaluate(
    () => (window as unknown as { __longTasks?: LongTasks }).__longTasks?.longest() ?? 0,
  );
  expect(Date.now() - asked, 'the time the page took to answer').toBeLessThan(ms);
  expect(longest, 'the longest time the page did not answer').toBeLessThan(ms);
}

async function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

/** The test account's id on the my tab; it stays when a test changes the nickname. */
export const ACCOUNT_ID = 'ID:NV1001';

/** The my tab of the test account. */
export async function toMyTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText(ACCOUNT_ID)).toBeVisible();
}

/**
 * A huge list draws only the rows near its view: `shown` (the first row unless given) is on
 * screen, and far fewer rows than the reply holds are drawn.
 */
export async function fewDrawn(rows: Locator, shown: Locator = rows.first()) {
  await expect(shown).toBeVisible();
  expect(await rows.count()).toBeLessThan(200);
}

export const toast = (page: Page) => page.getByRole('alert');
export const loadingView = (page: Page) => page.getByRole('progressbar', { name: '加载中' }).last();
export const loginPage = (page: Page) => page.getByPlaceholder('请输入手机号');

/** The app from its start: the tabs with a session, the login page without. */
export async function startApp(page: Page, family: Family) {
  await page.goto('/');
  if (family.account === null) await expect(loginPage(page)).toBeVisible();
  else await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await family.base?.(page);
}

async function expectOutcome(page: Page, family: Family, expected: Expected) {
  if (expected === 'sessionEnds') {
    await expect(toast(page)).toHaveText(SESSION_OVER);
    await expect(loginPage(page)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // of the session's values nothing is left
    const kept = await page.evaluate(() =>
      ['token', 'userInfo', 'address', 'bankCard'].filter((key) => localStorage.getItem(key)),
    );
    expect(kept).toEqual([]);
  } else if (expected === 'waits') {
    await (family.waiting ?? family.kept)(page);
    await family.works(page);
  } else if ('message' in expected) {
    await expect(toast(page)).toHaveText(expected.message);
    await family.kept(page);
  } else {
    await expected.shows(page);
  }
}

/** Long enough for a toast to have faded out (it shows for 2.25 s, then fades). */
const TOAST_GONE_MS = 3_000;

/** No toast left from before, so the next one checked is the next one shown. */
async function clearToasts(page: Page) {
  if ((await toast(page).count()) === 0) return;
  await page.clock.runFor(TOAST_GONE_MS);
  await expect(toast(page)).toHaveCount(0);
}

/** Logs in; the session's token, for the console check. */
async function logIn(page: Page, family: Family): Promise<string | null> {
  if (family.account === null) return null;
  return storeSession(page, family.account ?? TEST_ACCOUNT, TEST_PASSWORD);
}

/** One row: the broken answer and its outcome, then a sound visit. */
async function runRow(page: Page, family: Family, path: string, fault: Fault, expected: Expected) {
  await clearToasts(page);
  await forgetLongTasks(page);
  await injectFault(path, fault, { delayMs: DELAY_MS });
  await family.open(page);
  await expectOutcome(page, family, expected);
  expect(await page.evaluate(() => document.body.innerText.trim()), 'a blank screen').not.toBe('');
  expect(await toastsSeen(page), 'an empty toast').not.toContain('');

  // the next visit, with the path answering soundly again; a late answer has shown that
  if (expected === 'sessionEnds') {
    // the stored session comes back with the reload, as after a new login
    await startApp(page, family);
  } else {
    await family.leave(page);
    if (expected === 'waits') return;
  }
  await clearToasts(page);
  await family.open(page);
  await family.works(page);
  await family.leave(page);
}

/** What went wrong in a row, in one line: the failed check and what it met. */
function summary(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // the colour codes of the expect messages
  const lines = text.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  const detail = lines.filter((line) => /^\s*(Locator|Expected|Received):/.test(line));
  return [lines[0], ...detail.map((line) => line.trim())].join(' / ');
}

/**
 * The table of one path: for each row the path breaks once, as the row says, while the user
 * does what `open` does; the user sees the row's outcome, no script error happens, the screen
 * never goes blank, no toast is empty, and the next visit works with sound replies. The rows
 * share one run of the app (a row that fails starts it afresh), and every failing row is
 * reported.
 */
export function faultTable(family: Family, path: string, rows: readonly Row[]) {
  test(`${path} answered with ${rows.map(([fault]) => fault).join(', ')}`, async ({ page }) => {
    test.setTimeout(30_000 + rows.length * 25_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // the page's clock, so a toast can be made to go at once
    await page.clock.install();
    await recordToasts(page);
    await recordLongTasks(page);
    const tokens = [await logIn(page, family)];
    await startApp(page, family);

    const failed: string[] = [];
    for (const [fault, expected] of rows) {
      await test.step(`${fault}`, async () => {
        const before = errors.length;
        try {
          await runRow(page, family, path, fault, expected);
          const thrown = errors.slice(before);
          if (thrown.length > 0) failed.push(`${fault}: page error ${thrown.join(' | ')}`);
        } catch (error) {
          failed.push(`${fault}: ${summary(error)}`);
          // start afresh: a new stand-in, a new session, the app from its start
          await fetch(`${API}/__reset`, { method: 'POST' });
          tokens.push(await logIn(page, family));
          await startApp(page, family);
        }
      });
    }
    expect(failed).toEqual([]);
    // neither the session's token nor the password reaches the console
    const secrets = [TEST_PASSWORD, ...tokens.filter((t): t is string => t != null)];
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
}
