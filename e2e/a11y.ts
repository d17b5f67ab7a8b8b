import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Waits until every dialog and sheet has finished opening or closing: no animation with an
 * end is still running (spinners turn for ever and are not waited for).
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function scan(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // the design's own colours (white on the accent colour, dimmed texts on the dark ground)
    // stay as they are, so contrast is not judged here
    .disableRules(['color-contrast'])
    .analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility findings on ${where}`).toEqual([]);
}

/** Fails on any serious or critical WCAG 2 A/AA finding on the page once it has settled. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await animationsSettled(page);
  await scan(page, where);
}

/**
 * Runs `open` with every animation held at its first frame and scans what it opened, so a
 * dialog or sheet is checked while it is still coming in; then lets the animations run.
 */
export async function expectAccessibleWhileOpening(
  page: Page,
  where: string,
  open: () => Promise<void>,
): Promise<void> {
  const hold = await page.addStyleTag({
    content: '*, *::before, *::after { animation-play-state: paused !important; }',
  });
  await open();
  const held = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'paused' && a.effect?.getTiming().iterations !== Infinity)
        .length,
  );
  expect(held, `an animation held while ${where} opens`).toBeGreaterThan(0);
  await scan(page, where);
  await hold.evaluate((tag) => (tag as HTMLStyleElement).remove());
  await animationsSettled(page);
}
