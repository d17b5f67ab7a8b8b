import { expectAccessible } from '../a11y';
import { expect, injectFault, standinRequests, storeSession, test } from '../fixtures';
import type { Fault } from '../standin/faults';

const FINISHED = '当天视频已经播放完毕！请明天再来。';

/**
 * One element per request, so the length is also the number of calls; a request without parameters
 * gives {}.
 */
async function queriesOf(path: string) {
  return (await standinRequests(path)).map((r) => r.query);
}

test('the video tab plays the adverts, credits each view and pauses between them', async ({
  page,
}) => {
  // The adverts are waited for in real time, up to 20 s each, and the scans come on top.
  test.setTimeout(90_000);
  // the page's timers run on a clock the test can move, so the 20 s pause takes no 20 s
  await page.clock.install();
  await storeSession(page, '13800138000', '123456');
  await page.goto('/');
  await page.getByRole('tab', { name: '视频' }).click();

  // advert 1 (2 s): credited at its end
  await expect(page.locator('video')).toHaveCount(1);
  await expectAccessible(page, 'the video tab playing');
  await expect(page.getByText('今日收益 : 0.35')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('奖励  0.35')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the award's opacity is checked on
  // its own.
  await expect(page.getByTestId('award')).toHaveCSS('opacity', '1');

  // the pause, counting down
  await expect(page.getByText(/^视频广告请稍等\d+s$/)).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await expectAccessible(page, 'the pause between adverts');
  // Fires the timers due within 20 s at once. Part of the countdown has already run by now, so
  // this reaches its end.
  await page.clock.runFor(20_000);
  await expect(page.getByText(/视频广告请稍等/)).toHaveCount(0);

  // advert 2 (4 s), then nothing is left for today
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByText(FINISHED)).toBeVisible({ timeout: 20_000 });
  // The sum of both credits: 0.35 + 0.5 = 0.85.
  await expect(page.getByText('今日收益 : 0.85')).toBeVisible();
  await expectAccessible(page, 'the video tab when all is watched');
  await expect(page.getByText('奖励  0.5')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);

  // The level table and the advert list are fetched once for the whole round. Each credit carries
  // the advert's length in seconds and its own earning, not the running total.
  expect(await queriesOf('portal/earning/roleinfo')).toEqual([{}]);
  expect(await queriesOf('portal/advert/getAdverts')).toEqual([{ categoryId: '1' }]);
  expect(await queriesOf('portal/advert/lookedAdvert')).toEqual([
    { categoryId: '1', lookedTime: '2', advertEarning: '0.35' },
    { categoryId: '1', lookedTime: '4', advertEarning: '0.5' },
  ]);
});

test('a user without the video right sees the no-right view and no request goes out', async ({
  page,
}) => {
  await storeSession(page, '13900139000', '123456');
  await page.goto('/');
  await page.getByRole('tab', { name: '视频' }).click();
  await expect(page.getByText('当前暂无权限观看视频').first()).toBeVisible();
  await expect(page.getByText('今日收益 : 0.00')).toBeVisible();
  await expectAccessible(page, 'the video tab without the right');
  // The right is decided before the level table is asked for, so even that first request must be
  // missing.
  expect(await queriesOf('portal/earning/roleinfo')).toEqual([]);
});

test('leaving the tab during the pause ends the page; showing it again starts over', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await storeSession(page, '13800138000', '123456');
  await page.goto('/');
  await page.getByRole('tab', { name: '视频' }).click();
  await expect(page.getByText(/^视频广告请稍等\d+s$/)).toBeVisible({ timeout: 20_000 });

  await page.getByRole('tab', { name: '首页' }).click();
  // Runs well past the 20 s pause: a timer that outlived the page would have started the next
  // advert by now.
  await page.clock.runFor(30_000);
  expect(await queriesOf('portal/advert/lookedAdvert')).toHaveLength(1);
  await expect(page.locator('video')).toHaveCount(0);

  await page.getByRole('tab', { name: '视频' }).click();
  await expect(page.getByText('今日收益 : 0.00')).toBeVisible();
  await expect(page.getByText(/^视频广告请稍等\d+s$/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('今日收益 : 0.35')).toBeVisible();
  expect(await queriesOf('portal/earning/roleinfo')).toHaveLength(2);
  // Both credits are for the 2 s advert, so the second visit began with advert 1 again instead of
  // going on to the 4 s one.
  expect(await queriesOf('portal/advert/lookedAdvert')).toEqual([
    { categoryId: '1', lookedTime: '2', advertEarning: '0.35' },
    { categoryId: '1', lookedTime: '2', advertEarning: '0.35' },
  ]);
});

// The tab never waits without a word: a reply it cannot read says "未知错误", the loading view
// stays, no view is credited, and the next visit of the tab works again. A level table without
// its figures is such a reply.
const BROKEN: [string, Fault][] = [
  ['portal/earning/roleinfo', 'dataNull'],
  ['portal/earning/roleinfo', 'missingFields'],
  ['portal/earning/roleinfo', 'wrongKinds'],
  ['portal/earning/roleinfo', 'swapped'],
  ['portal/advert/getAdverts', 'dataNull'],
  ['portal/advert/getAdverts', 'wrongKinds'],
  ['portal/advert/getAdverts', 'swapped'],
  ['portal/advert/getAdverts', 'missingFields'],
  ['portal/advert/getAdverts', 'noMsg'],
];

for (const [path, fault] of BROKEN) {
  // Path and fault together keep the titles distinct, which Playwright requires within a file.
  test(`${path} answered with ${fault}: a message, the loading view, then a working tab`, async ({
    page,
  }) => {
    const errors: Error[] = [];
    // Attached before the page is opened, so an uncaught error during the start counts as well.
    page.on('pageerror', (error) => errors.push(error));
    await storeSession(page, '13800138000', '123456');
    await injectFault(path, fault);
    await page.goto('/');
    await page.getByRole('tab', { name: '视频' }).click();

    await expect(page.getByText('未知错误')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    expect(await queriesOf('portal/advert/lookedAdvert')).toEqual([]);

    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '视频' }).click();
    // The test does not take the fault back, so this second visit relies on the first one having
    // used it up.
    await expect(page.locator('video')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}
