/*
 * Opens the start page and checks that its title carries the app's name.
 */
import { expect, test } from '../fixtures';

test('the web build starts', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/Ruvexo/);
});
