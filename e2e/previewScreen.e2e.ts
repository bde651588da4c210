/*
 * Measures the body's box, which is the column the app is drawn in, for different window sizes and
 * ?screen= values. column reads that box, and inside tells whether the box of a tile, a caption,
 * the notice or the drawer stays within it. Every test starts with a laptop viewport; the last one
 * shrinks it before the app opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { closePrivacyNotice, openApp } from './appPage';

const LAPTOP = { width: 1366, height: 768 };

/** The column the app is drawn in: the body's box. */
function column(page: Page) {
  // Gives null when the body is not visible, hence the ! or ?. where the result is used.
  return page.locator('body').boundingBox();
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with a column from 477 to 889, a
 * right edge at 889.4 passes and one at 890 does not.
 */
function inside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

test.use({ viewport: LAPTOP });

test('on a laptop the app is a phone-sized column and the first tile shows whole with its caption', async ({
  page,
}) => {
  await page.goto('/?interstitialAds=nofill');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const box = (await column(page))!;
  // The column is centred: (1366 - 412) / 2 puts its left edge at 477.
  expect(box).toEqual({ x: (LAPTOP.width - 412) / 2, y: 0, width: 412, height: LAPTOP.height });
  // The notice is drawn over the column, not over the window.
  expect(inside((await dialog.boundingBox())!, box)).toBe(true);
  await closePrivacyNotice(page);

  const tile = page.getByTestId('dashboardTile').first();
  const caption = tile.getByText('Charging', { exact: true });
  await expect(caption).toBeVisible();
  expect(inside((await tile.boundingBox())!, box)).toBe(true);
  expect(inside((await caption.boundingBox())!, box)).toBe(true);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('navigationDrawer');
  await expect(drawer.getByRole('button', { name: 'Dashboard', exact: true })).toBeVisible();
  // An element can count as visible while it is still outside the column, so the poll gives the
  // drawer time to arrive.
  await expect.poll(async () => inside((await drawer.boundingBox())!, box)).toBe(true);
});

test.describe('?screen= picks the column and the session keeps it', () => {
  for (const [screen, width] of [
    ['small', 360],
    ['tablet', 800],
    ['full', LAPTOP.width],
    ['phone', 412],
  ] as const) {
    test(`${screen} is ${width} wide, on this load and the next`, async ({ page }) => {
      await openApp(page, `?interstitialAds=nofill&screen=${screen}`);
      expect((await column(page))?.width).toBe(width);
      // This address names no screen, so a width of 360 or 800 has to come from what the session
      // kept.
      await page.goto('/?interstitialAds=nofill');
      await expect(page.getByTestId('dashboardTile').first()).toBeVisible();
      expect((await column(page))?.width).toBe(width);
    });
  }

  test('an unknown screen is named in the console and the kept one stays', async ({ page }) => {
    // The 800 of the tablet differs from the 412 of a load without a choice, so the width check
    // below can tell a kept screen from a fallback.
    await openApp(page, '?interstitialAds=nofill&screen=tablet');
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/?interstitialAds=nofill&screen=huge');
    await expect(page.getByTestId('dashboardTile').first()).toBeVisible();
    expect((await column(page))?.width).toBe(800);
    expect(warnings).toContainEqual(expect.stringContaining('Unknown screen "huge"'));
  });
});

test('a phone-sized window has no column: the app fills it', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 892 });
  await openApp(page);
  expect(await column(page)).toEqual({ x: 0, y: 0, width: 412, height: 892 });
});
