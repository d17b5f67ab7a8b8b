import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Fails on any serious or critical WCAG 2 A/AA finding on the page as it stands. Colour
 * contrast is left out: the design's own colours (white on the accent colour, dimmed texts
 * on the dark ground) stay as they are.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // a modal still fading in is not yet the active one and has no dialog role: scan it settled
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility findings on ${where}`).toEqual([]);
}
