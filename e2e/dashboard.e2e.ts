/*
 * Checks the dashboard in a real browser: its first launch, the layout of tiles and ad cards, the
 * collapsing header, and the ways out to other pages. The tests after the first enter through
 * openApp, and pageTitles sets the order in which tiles and their colours are expected. Tests that
 * open pages by tile in a loop return to the dashboard each time, since the next round starts
 * there.
 */
import { expect, test, type Locator } from '@playwright/test';

import {
  backgroundOf,
  closePrivacyNotice,
  DASHBOARD_PATH,
  dashboardTile,
  openApp,
  pageHeading,
  pageTitles,
} from './appPage';

/**
 * Matched to pageTitles by index, so the two lists must keep the same order and length; a title
 * without a colour here would be compared with undefined.
 */
const appBarColours = [
  'rgb(240, 222, 72)',
  'rgb(230, 206, 57)',
  'rgb(245, 229, 40)',
  'rgb(245, 245, 35)',
  'rgb(246, 246, 25)',
  'rgb(234, 240, 55)',
  'rgb(250, 235, 54)',
  'rgb(235, 229, 48)',
  'rgb(235, 228, 19)',
  'rgb(248, 242, 55)',
  'rgb(250, 233, 34)',
  'rgb(224, 224, 10)',
];

test('the privacy notice shows on the first launch only', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/We care about your privacy/)).toBeVisible();
  await closePrivacyNotice(page);
  await page.reload();
  await expect(pageHeading(page, 'Dashboard')).toBeVisible();
  // toBeHidden passes at once for a notice that has not appeared yet, so the pause gives a late
  // one time to show.
  await page.waitForTimeout(500);
  await expect(page.getByText('GDPR', { exact: true })).toBeHidden();
});

test.describe('with every item on screen', () => {
  // Sixteen items of 206 px take 3296 px, which leaves 304 px of this height for the header.
  test.use({ viewport: { width: 412, height: 3600 } });

  test('shows the sixteen items in layout order, full width and half as tall as wide', async ({ page }) => {
    await openApp(page, '?interstitialAds=nofill&nativeAds=fill');
    const items = page.locator('[data-testid="dashboardTile"], [data-testid="nativeAdCard"]');
    await expect(items).toHaveCount(16);
    const kinds = await items.evaluateAll((elements) =>
      elements.map((e) => (e.dataset.testid === 'nativeAdCard' ? 'N' : 'T')),
    );
    expect(kinds.join('')).toBe('TTTNTTTNTTTNTTTN');
    const tiles = page.getByTestId('dashboardTile');
    for (const [i, title] of pageTitles.entries()) {
      await expect(tiles.nth(i).getByRole('button', { name: title })).toBeVisible();
    }
    const boxes = await items.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON()));
    for (const [i, box] of boxes.entries()) {
      expect(box.width).toBeCloseTo(412, 0);
      // Half of 412 is 206; precision 0 accepts a difference below 0.5 px.
      expect(box.height).toBeCloseTo(206, 0);
      if (i > 0) expect(box.top).toBeCloseTo(boxes[i - 1].bottom, 0);
    }
  });
});

test('the header goes up with the grid by its own height at most, comes back with it, and shades the grid under it', async ({
  page,
}) => {
  await openApp(page);
  const appBar = page.getByTestId('appBar');
  const height = (await appBar.boundingBox())!.height;
  // Subtracting from 0 gives 0 at rest, where negating the top would give -0, which toEqual does
  // not take for 0.
  const bar = () =>
    appBar.evaluate((element) => ({
      raisedBy: Math.round(0 - element.getBoundingClientRect().top),
      shaded: getComputedStyle(element).boxShadow !== 'none',
    }));
  // With a bar 56 px tall, for example, the offsets 20, 28, 56, 168, 10 and 0 expect it raised by
  // 20, 28, 56, 56, 10 and 0. The drop from three heights to 10 checks that it comes back.
  for (const scrollTop of [20, height / 2, height, 3 * height, 10, 0]) {
    await page.getByTestId('dashboard').evaluate((grid, y) => {
      grid.scrollTop = y;
    }, scrollTop);
    await expect
      .poll(bar, { message: `grid scrolled to ${scrollTop}` })
      .toEqual({ raisedBy: Math.round(Math.min(scrollTop, height)), shaded: scrollTop > 0 });
  }
});

test('each tile opens its page with its title and app-bar colour, and back returns', async ({ page }) => {
  await openApp(page);
  for (const [i, title] of pageTitles.entries()) {
    await (await dashboardTile(page, title)).click();
    await expect(pageHeading(page, title)).toBeVisible();
    expect(await backgroundOf(page, 'appBar')).toBe(appBarColours[i]);
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(pageHeading(page, 'Dashboard')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
  }
});

test('the drawer opens from its button and lists the dashboard, the pages and About', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawerLines = ['Dashboard', ...pageTitles, 'About'];
  for (const line of drawerLines) {
    // Tiles and the app bar's About button carry the same names, so last() picks the match latest
    // in the document, the drawer's.
    await expect(page.getByRole('button', { name: line, exact: true }).last()).toBeVisible();
  }
  await page.getByRole('button', { name: 'Pair device', exact: true }).last().click();
  await expect(pageHeading(page, 'Pair device')).toBeVisible();
});

test('the About action opens /about', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('appBar').getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByText('VERSION 2.0.7 / 3.3.3')).toBeVisible();
});

test('two clicks on a tile open one page, in one task or as a double click', async ({ page }) => {
  await openApp(page);
  const clickings = [
    (tile: Locator) =>
      tile.evaluate((element: HTMLElement) => {
        // Both clicks land in one task, so nothing the first one schedules can run before the
        // second.
        element.click();
        element.click();
      }),
    (tile: Locator) => tile.dblclick(),
  ];
  for (const clickTwice of clickings) {
    await clickTwice(await dashboardTile(page, 'Pair device'));
    await expect(pageHeading(page, 'Pair device')).toBeVisible();
    // A second copy of the page on the stack would still be showing after this single Back.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(pageHeading(page, 'Dashboard')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
  }
});
