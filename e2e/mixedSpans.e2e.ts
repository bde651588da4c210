import { expect, test, type Page } from '@playwright/test';

import { prerenderShown, holdBundle, pageHeading } from './appPage';
import expectedLayout from './fixtures/mixedSpans/laidOut.json';

// An app whose dashboard has tiles of 1 by 1, 2 by 1 and 1 by 2 and a native ad card of 2 by 1.5, in that order:
// Small 1x1, Wide 2x1, Filler 1x1, the card, Tall 1x2, Last 1x1 (e2e/fixtures/mixedSpans, served by e2e/run.mjs).
// Tall enough to show every item at once.
test.use({ baseURL: process.env.E2E_MIXED_SPANS_URL, viewport: { width: 412, height: 1400 } });

/** The drawn items in the units of the grid: one column as wide as one row unit is tall. */
function laidOut(page: Page): Promise<string[]> {
  return page.getByTestId('dashboard').evaluate((grid) => {
    const items = [...grid.querySelectorAll('[data-testid="dashboardTile"], [data-testid="nativeAdCard"]')];
    const unit = grid.getBoundingClientRect().width / 2;
    const origin = items[0].getBoundingClientRect();
    const units = (pixels: number) => Math.round((pixels / unit) * 100) / 100;
    return items.map((item) => {
      const box = item.getBoundingClientRect();
      const name = item.querySelector('[role="button"]')?.getAttribute('aria-label') ?? 'ad';
      return `${name} ${units(box.left - origin.left)}@${units(box.top - origin.top)} ${units(box.width)}x${units(box.height)}`;
    });
  });
}

async function closePrivacyNotice(page: Page) {
  await expect(page.getByText('Your privacy', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

test('lays its items out at the first place each fits, in the prerender as in the live app', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  const release = await holdBundle(page);
  await page.goto('/?interstitialAds=nofill&nativeAds=fill', { waitUntil: 'commit' });
  await expect(prerenderShown(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Last' })).toBeVisible();
  expect(await laidOut(page)).toEqual(expectedLayout.withTheCard);

  release();
  await expect(prerenderShown(page)).toHaveCount(0);
  expect(await laidOut(page)).toEqual(expectedLayout.withTheCard);
  await closePrivacyNotice(page);
  await expect(page.getByTestId('nativeAdCard').getByLabel('Test native ad')).toBeVisible();
  expect(await laidOut(page)).toEqual(expectedLayout.withTheCard);
  // React reports a markup it cannot take over (minified: errors 418 and 423 to 425).
  expect(errors.filter((text) => /hydrat|#41[89]|#42[345]/i.test(text))).toEqual([]);
});

test('a native ad card whose ad fails leaves the grid, and the items after it take its place', async ({ page }) => {
  await page.goto('/?interstitialAds=nofill&nativeAds=nofill');
  await closePrivacyNotice(page);
  await expect(page.getByTestId('nativeAdCard')).toHaveCount(0);
  expect(await laidOut(page)).toEqual(expectedLayout.withoutTheCard);
});

test('a tap on a tile of the prerender opens that tile once the app is live, in drawn order', async ({ page }) => {
  const release = await holdBundle(page);
  await page.goto('/?interstitialAds=nofill', { waitUntil: 'commit' });
  await expect(prerenderShown(page)).toHaveCount(1);
  // The second tile drawn is the third in the layout.
  await page.getByRole('button', { name: 'Filler' }).click();
  release();
  await expect(prerenderShown(page)).toHaveCount(0);
  await expect(pageHeading(page, 'Filler')).toBeVisible();
});
