// Developer benchmark of the web build: bundle size and what weighs in it, time to the first
// texts, and how the news list scales with its rows. Not a CI test: the figures vary by machine.
//
//   npm run bench                 build both apps, then BENCH_RUNS (9) interleaved runs
//   npm run bench -- --no-build   measure the builds already there
//   npm run bench -- --records    only the cost of reading a long list reply
//
// Ports: STANDIN_PORT (8792), WEB_PORT (8793), BLANK_PORT (8794); build folders WEB_DIR
// (dist-bench) and dist-bench-blank.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CategoryListData } from '../../src/model/news';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../../e2e/standin/routes/user';
import { startStandIn } from '../../e2e/standin/server';
import { startWeb } from '../../e2e/standin/web';
import { chromiumPath } from '../../e2e/chromium';
import { repeatedPackages, sizesByPackage, sizesBySource, type RawSourceMap } from './sourceMap';

const ROOT = resolve(__dirname, '..', '..');
const BLANK_ROOT = join(__dirname, 'blank');
/**
 * One run measures all five cases once; the report takes the median of each case over the runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8792);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8793);
const BLANK_PORT = Number(process.env.BLANK_PORT ?? 8794);
/**
 * A relative WEB_DIR is taken from the repository root, an absolute one as it stands.
 */
const WEB_DIR = resolve(ROOT, process.env.WEB_DIR ?? 'dist-bench');
const BLANK_DIR = resolve(ROOT, 'dist-bench-blank');
/**
 * The build writes this address into the app's bundle, so a run with --no-build needs the same
 * STANDIN_PORT as the build had.
 */
const API = `http://localhost:${STANDIN_PORT}`;

/**
 * The texts that end a measurement. Each must appear on its page exactly as written here,
 * otherwise measure waits out its 60 seconds and throws.
 */
const LOGIN_TEXT = '滑动安全条登录';
const FIRST_ARTICLE = '置顶：平台使用须知';
const BLANK_TEXT = 'Open up App.tsx';
const LIST_PATH = 'portal/news/pageByCategoryId';
const SMALL_LIST = 100;
const LARGE_LIST = 10_000;

/**
 * Exports one project for the web and blocks until that is done. The command's own output is held
 * back and written only when the export fails.
 */
function build(projectRoot: string, outDir: string, env: Record<string, string>): void {
  // Each output folder gets its own temporary directory, so the two builds do not share one.
  // Characters outside letters, digits and "_" become "_": "/w/dist-bench" gives
  // "ruvexo-bench-_w_dist_bench".
  const tmp = join(process.env.TMPDIR ?? '/tmp', `ruvexo-bench-${outDir.replace(/\W/g, '_')}`);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const done = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    { cwd: projectRoot, env: { ...process.env, ...env, TMPDIR: tmp }, encoding: 'utf8' },
  );
  // A process ended by a signal has the status null, which counts as a failure here too.
  if (done.status !== 0) {
    process.stderr.write(done.stdout + done.stderr);
    throw new Error(`build of ${projectRoot} failed`);
  }
  console.log(`built ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// ---- bundle files ----

interface JsFile {
  /** Path as the browser asks for it. */
  url: string;
  /**
   * Bytes of the file as built, before compression.
   */
  raw: number;
  gzip: number;
  /**
   * Module definitions counted in the bundle's text, one for each "__d(function".
   */
  modules: number;
  /**
   * Characters of generated code by source path; empty when the file has no source map beside it.
   */
  bySource: Map<string, number>;
}

/**
 * Reads the scripts of an export into a map keyed by URL path. measure reports loaded scripts by
 * the same paths, which is how main finds the sizes of what a page received.
 */
function jsFiles(dir: string): Map<string, JsFile> {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const files = new Map<string, JsFile>();
  // The maps lie in the same folder, but "name.js.map" does not end in ".js" and is passed over.
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.js'))) {
    const code = readFileSync(join(folder, name));
    const text = code.toString('utf8');
    const mapFile = join(folder, `${name}.map`);
    const map = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap)
      : null;
    const url = `/_expo/static/js/web/${name}`;
    files.set(url, {
      url,
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
      modules: (text.match(/__d\(function/g) ?? []).length,
      bySource: map ? sizesBySource(text, map) : new Map(),
    });
  }
  return files;
}

function sum(files: JsFile[], key: 'raw' | 'gzip' | 'modules'): number {
  return files.reduce((total, f) => total + f[key], 0);
}

/**
 * Adds up the sizes per source over several files: a source with 300 characters in one file and
 * 200 in another counts 500.
 */
function mergedSources(files: JsFile[]): Map<string, number> {
  const merged = new Map<string, number>();
  for (const f of files)
    for (const [source, n] of f.bySource) merged.set(source, (merged.get(source) ?? 0) + n);
  return merged;
}

// ---- browser runs ----

interface Seen {
  /**
   * Milliseconds from the start of the navigation, on the page's own clock.
   */
  ms: number;
  /** JS files the page had received when the text showed. */
  scripts: string[];
  /**
   * Set only when the measurement asked for list rows.
   */
  heapMiB?: number;
}

/**
 * Marks the frame in which `target` first enters the page's text. Kept as plain source:
 * the page runs it as it is, without the helpers a compiled function would call.
 */
const WATCH_FOR = `(target) => {
  const holds = (node) => (node.textContent || '').includes(target);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const found = record.type === 'characterData'
        ? holds(record.target)
        : Array.from(record.addedNodes).some(holds);
      if (found) {
        observer.disconnect();
        requestAnimationFrame(() => { window.__benchSeen = performance.now(); });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

async function post(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${API}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

async function storeSession(page: Page): Promise<void> {
  const reply = (await post('portal/user/login', {
    account: TEST_ACCOUNT,
    pwd: TEST_PASSWORD,
  })) as {
    data: { token: string; user: Record<string, unknown> };
  };
  // The password is taken out, so the stored user record does not hold it.
  const { pwd: _pwd, ...userInfo } = reply.data.user;
  await page.addInitScript(
    ([t, u]) => {
      window.localStorage.setItem('token', t);
      window.localStorage.setItem('userInfo', u);
    },
    [reply.data.token, JSON.stringify(userInfo)] as const,
  );
}

const PICTURE_COLOURS = ['#c0392b', '#2980b9', '#27ae60', '#e67e22', '#34495e', '#8e44ad'];

/** A page of `count` list rows as the API sends them; the first row's title is `rowTitle(0)`. */
function rowsPage(count: number) {
  // Times are in seconds and fall by a minute per row: row 0 is the newest and row 60 is an hour
  // older.
  const now = Math.floor(Date.now() / 1000);
  const rows = Array.from({ length: count }, (_, i) => ({
    author: `记者${i % 17}`,
    weight: 1,
    lookedCount: (i * 37) % 1000,
    title: rowTitle(i),
    content: null,
    authorAvatar: null,
    subTitle: null,
    isTop: false,
    createdTime: now - i * 60,
    isLine: i % 3 !== 2,
    titlePic:
      `data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='270' height='220'%3E` +
      `%3Crect width='270' height='220' fill='${encodeURIComponent(PICTURE_COLOURS[i % 6])}'/%3E%3C/svg%3E`,
    id: 100_000 + i,
    categoryId: 1,
  }));
  // The whole list comes as a single page, so `count` alone sets how many rows the app receives at
  // once.
  return { page: 1, total: count, records: count, rows };
}

/**
 * The number makes each title unique. The title of row 0 holds "第1条", which is no part of "第11条"
 * or "第21条", so waiting for it cannot be satisfied by another row.
 */
function rowTitle(i: number): string {
  return `第${i + 1}条：城市新区今日发布交通出行新安排`;
}

/**
 * Opens `url` in a fresh context and returns when `target` showed and which scripts had arrived by
 * then. Session, scripted reply and watcher are all set up before the page is opened, since the
 * page may need them from its first moment. `rows` brings a session with it, even without
 * `session`.
 */
async function measure(
  browser: Browser,
  url: string,
  target: string,
  options: { session?: boolean; rows?: number } = {},
): Promise<Seen> {
  // A new context starts with empty storage and an empty cache, so no run profits from the one
  // before it.
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    if (options.session || options.rows != null) {
      await post('__reset');
      await storeSession(page);
    }
    if (options.rows != null) {
      await post('__script', {
        path: LIST_PATH,
        reply: { status: 200, msg: '', data: rowsPage(options.rows) },
      });
    }
    // The observer has to be in place before the app draws: added after goto, it could miss the
    // insertion and never fire. JSON.stringify turns the target into a valid string literal inside
    // the script.
    await page.addInitScript({ content: `(${WATCH_FOR})(${JSON.stringify(target)})` });
    await page.goto(url);
    // Polling affects only how soon this process notices. The time itself was recorded in the
    // page, so the 50 ms steps do not blur it.
    await page.waitForFunction(
      () => (window as { __benchSeen?: number }).__benchSeen != null,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const { ms, scripts } = await page.evaluate(() => {
      const at = (window as unknown as { __benchSeen: number }).__benchSeen;
      // A script still loading when the text showed has a later responseEnd and is left out. Only
      // the path is kept, to match the keys of jsFiles.
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= at)
        .map((e) => new URL(e.name).pathname);
      return { ms: at, scripts: loaded };
    });
    const seen: Seen = { ms, scripts };
    // Taken last, as settling waits for more loading; time and scripts are already read by then.
    if (options.rows != null) seen.heapMiB = await heapAfterSettling(page);
    return seen;
  } finally {
    // Runs after a timeout as well, so a failed measurement leaves no context open.
    await context.close();
  }
}

/** The live JS heap once the page has settled, after a full collection. */
async function heapAfterSettling(page: Page): Promise<number> {
  // Waits for the network to go quiet, then one more second for work that follows the last reply.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  // what the inspector keeps of console lines is no part of the app's heap
  await cdp.send('Runtime.discardConsoleEntries');
  // Without a collection the figure would include garbage not yet freed, and lists of different
  // length could not be compared. The second pass can free what the first one released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/**
 * The middle value, or the mean of the two middle ones: [10, 1, 4, 2] gives 3. The values are
 * copied first, so the caller's order stays, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// ---- report ----

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * `a` as a multiple of `b`: 300 and 200 give "1.50 x".
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;
const ms = (n: number) => `${Math.round(n)} ms`;

/**
 * Lays out rows as a text table with a rule under the first row. That row sets the number of
 * columns, so every other row needs at least as many cells.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [line(rows[0]), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join(
    '\n',
  );
}

/** Milliseconds of one call, the median of several after a warm-up. */
function timed(action: () => unknown, times = 9): number {
  // The first call is not timed: it pays for compilation and cold caches.
  action();
  const spent: number[] = [];
  for (let i = 0; i < times; i++) {
    const started = performance.now();
    action();
    spent.push(performance.now() - started);
  }
  return median(spent);
}

/** Reading a long list reply into its records against parsing its JSON, in this process. */
function recordCost(): string {
  const json = JSON.stringify(rowsPage(LARGE_LIST));
  // Parsed once outside the timing, so `read` covers normalize alone and can be set against
  // `parse`.
  const parsed = JSON.parse(json) as unknown;
  const parse = timed(() => JSON.parse(json));
  const read = timed(() => CategoryListData.normalize(parsed));
  return `reading ${LARGE_LIST} list rows: ${read.toFixed(1)} ms; parsing their JSON (${kib(json.length)}): ${parse.toFixed(1)} ms`;
}

function withVersion(folder: string): string {
  const file = join(ROOT, folder, 'package.json');
  const version = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as { version?: string }).version
    : '?';
  return `${folder.replace(/^\//, '')}@${version}`;
}

/**
 * Builds, reads the bundle files, measures all cases in turn and prints the report. Everything
 * after the measurements works on the collected figures and the files on disk, with browser and
 * servers already closed.
 */
async function main() {
  // This path needs no build, server or browser.
  if (process.argv.includes('--records')) {
    console.log(recordCost());
    return;
  }
  const noBuild = process.argv.includes('--no-build');
  if (!noBuild) {
    build(ROOT, WEB_DIR, {
      EXPO_PUBLIC_API_BASE_URL: `${API}/`,
      EXPO_PUBLIC_WEB_BASE_URL: `${API}/web/`,
      EXPO_PUBLIC_CARD_LOOKUP_URL: `${API}/cardlookup/validateAndCacheCardInfo.json`,
      EXPO_PUBLIC_PARCEL_URL: `${API}/danhao`,
    });
    build(BLANK_ROOT, BLANK_DIR, {});
  }
  // Read after the builds, since an export replaces the files. With --no-build both folders must
  // already exist, or reading them throws.
  const appFiles = jsFiles(WEB_DIR);
  const blankFiles = [...jsFiles(BLANK_DIR).values()];

  const servers: Server[] = [
    await startStandIn(STANDIN_PORT),
    await startWeb(WEB_DIR, WEB_PORT),
    await startWeb(BLANK_DIR, BLANK_PORT),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app = `http://localhost:${WEB_PORT}/`;
  const runs: Record<'blank' | 'login' | 'article' | 'small' | 'large', Seen[]> = {
    blank: [],
    login: [],
    article: [],
    small: [],
    large: [],
  };
  try {
    // Each round visits every case, so a slow spell of the machine spreads over all of them
    // instead of falling on one.
    for (let run = 0; run < RUNS; run++) {
      runs.blank.push(await measure(browser, `http://localhost:${BLANK_PORT}/`, BLANK_TEXT));
      runs.login.push(await measure(browser, app, LOGIN_TEXT));
      runs.article.push(await measure(browser, app, FIRST_ARTICLE, { session: true }));
      runs.small.push(await measure(browser, app, rowTitle(0), { rows: SMALL_LIST }));
      runs.large.push(await measure(browser, app, rowTitle(0), { rows: LARGE_LIST }));
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    // Also reached when a run throws. A server still listening would keep the process alive after
    // the report.
    await browser.close();
    for (const s of servers) s.close();
  }

  // Median of one figure of a case, by default the time.
  const med = (key: keyof typeof runs, pick: (s: Seen) => number = (s) => s.ms) =>
    median(runs[key].map(pick));
  // The build files a case had loaded in at least one run, each once. Scripts that are not in the
  // app's build folder are dropped.
  const loadedBy = (key: keyof typeof runs) =>
    [...new Set(runs[key].flatMap((s) => s.scripts))]
      .map((url) => appFiles.get(url))
      .filter((f): f is JsFile => f != null);

  const all = [...appFiles.values()];
  const start = loadedBy('login');
  const articleJs = loadedBy('article');
  const blankText = med('blank');
  // heapMiB is set here because both list cases are measured with `rows`.
  const heapSmall = med('small', (s) => s.heapMiB!);
  const heapLarge = med('large', (s) => s.heapMiB!);

  console.log(`\nmedians of ${RUNS} interleaved runs, headless chromium 375x667\n`);
  // The ratio sets this app against the blank one, except in the two list rows, where it sets the
  // long list against the short one. The goals are printed for the reader; nothing here compares
  // them or fails on them.
  console.log(
    table([
      ['figure', 'blank app', 'this app', 'ratio', 'goal'],
      [
        'JS before the login text, gzip -9',
        kib(sum(blankFiles, 'gzip')),
        `${kib(sum(start, 'gzip'))} (${kib(sum(start, 'raw'))} raw)`,
        ratio(sum(start, 'gzip'), sum(blankFiles, 'gzip')),
        'at most 4 x',
      ],
      [
        'all JS of the build, gzip -9',
        kib(sum(blankFiles, 'gzip')),
        `${kib(sum(all, 'gzip'))} (${kib(sum(all, 'raw'))} raw, ${all.length} files)`,
        ratio(sum(all, 'gzip'), sum(blankFiles, 'gzip')),
        '-',
      ],
      [
        'first text visible (login page, no session)',
        ms(blankText),
        ms(med('login')),
        ratio(med('login'), blankText),
        'at most 2 x',
      ],
      [
        'first article visible (stored session)',
        '-',
        `${ms(med('article'))} (${kib(sum(articleJs, 'gzip'))} JS gz)`,
        `${ratio(med('article'), blankText)} the blank's first text`,
        'at most 3 x',
      ],
      [
        `news list, ${LARGE_LIST} rows vs ${SMALL_LIST}: JS heap after load`,
        '-',
        `${heapLarge.toFixed(1)} vs ${heapSmall.toFixed(1)} MiB`,
        ratio(heapLarge, heapSmall),
        'at most 1.2 x',
      ],
      [
        'same: first row visible',
        '-',
        `${ms(med('large'))} vs ${ms(med('small'))}`,
        ratio(med('large'), med('small')),
        'at most 1.1 x',
      ],
    ]),
  );

  console.log(
    `\nmodules: ${sum(start, 'modules')} in the JS before the login text, ${sum(all, 'modules')} in all` +
      ` (blank: ${sum(blankFiles, 'modules')})`,
  );
  console.log(`JS before the login text: ${start.map((f) => f.url.split('/').pop()).join(', ')}`);

  // The same folding for both sets, so a package's share before the login text can stand beside
  // its total. One that loads later is missing from the first map and shows as 0.
  const startPackages = sizesByPackage(mergedSources(start));
  const allPackages = sizesByPackage(mergedSources(all));
  // Largest first, ranked by size in the whole build and not by what the login page loads.
  const heaviest = [...allPackages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  console.log('\nten heaviest packages (minified code):\n');
  console.log(
    table([
      ['package', 'in all JS', 'before the login text'],
      ...heaviest.map(([name, n]) => [name, kib(n), kib(startPackages.get(name) ?? 0)]),
    ]),
  );

  console.log(`\n${recordCost()}`);

  // Looks at all files, so two copies of a package are found even when they sit in different
  // bundles.
  const repeated = repeatedPackages(mergedSources(all));
  console.log(
    repeated.size === 0
      ? '\nno package is bundled from two folders'
      : `\nbundled from more than one folder:\n${[...repeated]
          .map(([name, folders]) => `  ${name}: ${folders.map(withVersion).join(', ')}`)
          .join('\n')}`,
  );
}

// A failed build, a timeout or any other error in main ends the process with code 1, which a
// calling script can test.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
