/*
 * Checks how the app starts: which page an address opens, what the prerendered HTML shows on its
 * own, and how the live app takes it over. The prerender tests control the entry bundle, either
 * aborting it or holding it back until `release` is called. With a held bundle the order matters:
 * hold, navigate, act on the prerender, release, then wait for the prerender mark to go. The
 * closing tests open the app in each serving mode and require that no file is refused.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  BUNDLE,
  closePrivacyNotice,
  DASHBOARD_PATH,
  holdBundle,
  pageHeading,
  prerenderShown,
  routeOf,
  webView,
} from './appPage';
import { openModePage, servingModes } from './servingModes';

test('a new user lands on the dashboard under the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
  await expect(page).toHaveTitle('"Guide Tembu Sports Smartwatch"');
});

// As a link or a hand may write the address of a page.
for (const path of [`${routeOf('Charging')}/`, `/${routeOf('Charging')}`]) {
  // The title shortens whatever lies between the first and last underscore: `/a_b_c_d/` would read
  // `/a_…_d/`.
  test(`the address ${path.replace(/_.*_/, '_…_')} opens its page`, async ({ page, baseURL }) => {
    // `baseURL` is written out because a path with two leading slashes, passed alone, would be
    // resolved as the address of another host.
    await page.goto(`${baseURL}${path}?interstitialAds=nofill`);
    await closePrivacyNotice(page);
    await expect(pageHeading(page, 'Charging')).toBeVisible();
  });
}

test.describe('the prerender', () => {
  test('shows the dashboard with its pictures from the HTML alone', async ({ page }) => {
    await page.route(BUNDLE, (route) => route.abort());
    await page.goto('/');
    await expect(prerenderShown(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Charging' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    const pictures = page.locator('#root img');
    // `naturalWidth` is 0 for a picture that has not loaded or is broken, so an `img` element that
    // is merely present does not pass.
    expect(await pictures.count()).toBeGreaterThan(1);
    expect(
      await pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true);
  });

  test('is not shown on another page opened by its address', async ({ page }) => {
    await page.route(BUNDLE, (route) => route.abort());
    await page.goto('/about');
    // The `#prerender` element shows that the served HTML has arrived; the empty root then shows
    // that no dashboard was drawn into it.
    await expect(page.locator('#prerender')).toHaveCount(1);
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
  });

  // A wide window draws the app in a phone-sized column: the prerender there too is what the app draws.
  for (const viewport of [
    { width: 412, height: 892 },
    { width: 1366, height: 768 },
  ]) {
    test(`is taken over by the app at ${viewport.width}×${viewport.height}: the live dashboard is the markup the page painted`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const release = await holdBundle(page);
      // `commit` returns once the response has begun to arrive. Waiting for the load event would
      // hang, because the held bundle delays it until `release` is called further down.
      await page.goto('/?interstitialAds=nofill', { waitUntil: 'commit' });
      const painted = page.getByRole('button', { name: 'Charging' });
      // Marks the very element that came from the HTML. The mark, which reads as the attribute
      // `data-painted-from-html`, is still there below only if the app adopts this node; a button
      // drawn anew would lack it.
      await painted.evaluate((tile) => ((tile as HTMLElement).dataset.paintedFromHtml = 'yes'));
      release();
      await expect(prerenderShown(page)).toHaveCount(0);
      await closePrivacyNotice(page);
      await expect(page.getByRole('button', { name: 'Charging' })).toHaveAttribute('data-painted-from-html', 'yes');
      await page.getByRole('button', { name: 'Charging' }).click();
      await expect(pageHeading(page, 'Charging')).toBeVisible();
    });
  }
});

test.describe('a tap on the prerender before the app is live', () => {
  for (const { name, query, tap, after } of [
    {
      name: 'on a tile opens its page once the app is live',
      query: '?interstitialAds=nofill',
      tap: (page: Page) => page.getByRole('button', { name: 'Pair device' }).click(),
      after: (page: Page) => expect(pageHeading(page, 'Pair device')).toBeVisible(),
    },
    {
      name: 'on the drawer button opens the drawer once the app is live',
      query: '?interstitialAds=nofill',
      tap: (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).first().click(),
      after: (page: Page) => expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toBeVisible(),
    },
  ]) {
    test(name, async ({ page }) => {
      const release = await holdBundle(page);
      await page.goto(`/${query}`, { waitUntil: 'commit' });
      await expect(prerenderShown(page)).toHaveCount(1);
      // The tap lands while the bundle is held, so the app cannot handle it yet. Its effect is
      // checked after the takeover, which shows that the tap was kept and carried out.
      await tap(page);
      release();
      await expect(prerenderShown(page)).toHaveCount(0);
      await after(page);
    });
  }
});

test('the dashboard comes up live while the font files are held back', async ({ page }) => {
  // The handler neither continues nor answers the request, so the fonts stay pending for the whole
  // test.
  await page.route(/\.ttf$/, () => {});
  // Not until the load event: the font files the page preloads hold it back.
  await page.goto('/?interstitialAds=nofill', { waitUntil: 'commit' });
  await expect(prerenderShown(page)).toHaveCount(0);
  await closePrivacyNotice(page);
  await page.getByRole('button', { name: 'Setup app' }).click();
  await expect(pageHeading(page, 'Setup app')).toBeVisible();
});

// The preview servers refuse much (dotfiles, other sites' documents, the app's files on the pages' origin):
// none of it is a file the app or its pages ask for.
for (const mode of servingModes) {
  test(`every file the app and its page ask for is served, ${mode.name}`, async ({ page }) => {
    const refused: string[] = [];
    // Attached before the page opens so that the first responses count too; any status of 400 or
    // above is recorded.
    page.on('response', (response) => response.status() >= 400 && refused.push(response.url()));
    await openModePage(page, mode);
    await expect(webView(page).getByRole('heading', { name: mode.page, level: 1 })).toBeVisible();
    // The list is compared only after the heading is up and the progress bar gone; earlier, it
    // could be empty just because files were still on their way.
    await expect(page.getByRole('progressbar')).toBeHidden();
    expect(refused).toEqual([]);
  });
}
