import { expect, test, type Page } from '@playwright/test';

import { DASHBOARD_PATH } from './appPage';

test('a new user lands on the dashboard under the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
  await expect(page).toHaveTitle('"Guide Tembu Sports Smartwatch"');
});

test.describe('the pre-rendered first frame', () => {
  const withoutBundle = (page: Page) => page.route(/\/_expo\/static\/js\//, (route) => route.abort());

  test('shows the dashboard from the HTML alone, hidden from assistive technology and letting taps through', async ({
    page,
  }) => {
    await withoutBundle(page);
    await page.goto('/');
    const frame = page.locator('#first-frame');
    await expect(frame.getByText('Charging', { exact: true })).toBeVisible();
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(await frame.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');
    await expect(page.getByRole('button', { name: 'Charging' })).toHaveCount(0);
  });

  test('is not shown on another page opened by its address', async ({ page }) => {
    await withoutBundle(page);
    await page.goto('/about');
    await expect(page.locator('#first-frame-template')).toHaveCount(1);
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });

  test('leaves once the app has drawn its own dashboard', async ({ page }) => {
    await page.goto('/?interstitialAds=nofill');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });
});
