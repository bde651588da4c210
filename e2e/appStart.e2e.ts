import { expect, test } from '@playwright/test';

test('a new user lands on the dashboard under the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard_1627780349_4f1ccfe186$/);
  await expect(page).toHaveTitle('"Guide Tembu Sports Smartwatch"');
});
