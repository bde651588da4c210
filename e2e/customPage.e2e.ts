/*
 * Drives one packaged guide page in a real browser, from its dashboard tile to the links inside
 * it. Every test starts with openSetupPage, then acts in the frame that webView finds, while the
 * app bar, the tab's address and the failure notice are read from the surrounding page. A sibling
 * file changes only the frame, an in-app link changes the route, and an outside link opens another
 * browser page, answered by a route on the context.
 */
import { expect, test, type Page } from '@playwright/test';

import { leavesLoopback } from '../tools/checks/chromium.mjs';
import { backgroundOf, DASHBOARD_PATH, openApp, pageHeading, routeOf, visibleButton, webView } from './appPage';

/**
 * Serves both as the tail of the expected address and as the folder name below, which is joined
 * without a slash of its own, so the route has to begin with one.
 */
const SETUP_PATH = routeOf('Setup app');
const SETUP_FOLDER = `/downloaded_assets${SETUP_PATH}/`;

// Set on the context rather than on one page, so it also answers the first request of a tab that a
// link or window.open creates.
test.beforeEach(async ({ context }) => {
  // Outside addresses stay on this machine: whatever leaves the app's origin is answered here.
  await context.route(leavesLoopback, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><h1>Outside page</h1>' }),
  );
});

/**
 * Returns only when both the app bar and the frame show the page, so a test can click inside the
 * frame without racing its load.
 */
async function openSetupPage(page: Page) {
  await openApp(page);
  await page.getByTestId('dashboardTile').filter({ hasText: 'Setup app' }).click();
  await expect(pageHeading(page, 'Setup app')).toBeVisible();
  await expect(webView(page).getByRole('heading', { name: 'Setup app', level: 1 })).toBeVisible();
}

test('a tile opens its page: the HTML file and its pictures show in the web view', async ({ page }) => {
  await openSetupPage(page);
  await expect(page).toHaveURL(new RegExp(`${SETUP_PATH}$`));
  const picture = webView(page).locator('img.hero');
  // naturalWidth is 0 while a picture loads and stays 0 when it fails, so polling for more than 0
  // waits for one that really decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar')).toBeHidden();
});

test.describe('a relative link loads the sibling file in place', () => {
  for (const [how, goBack] of [
    ['the app-bar back button', (page: Page) => visibleButton(page, 'Back').click()],
    ["the browser's back", (page: Page) => page.evaluate(() => history.back())],
  ] as const) {
    test(`${how} returns to the first file, then to the dashboard`, async ({ page }) => {
      await openSetupPage(page);
      await webView(page).getByText('More tips on this topic').click();
      await expect(webView(page).getByRole('heading', { name: 'More tips', level: 1 })).toBeVisible();
      // The app bar keeps the same title for both files, so the frame's own address tells which
      // one is loaded. Comparing pathname leaves its origin out.
      expect(page.frames().some((frame) => new URL(frame.url()).pathname === `${SETUP_FOLDER}tips.html`)).toBe(true);
      await expect(pageHeading(page, 'Setup app')).toBeVisible();

      await goBack(page);
      await expect(webView(page).getByRole('heading', { name: 'Setup app', level: 1 })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${SETUP_PATH}$`));

      // The first step back spent the entry of tips.html and this one spends the page's own, so
      // the sibling file cost exactly one history entry.
      await goBack(page);
      await expect(pageHeading(page, 'Dashboard')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
    });
  }
});

test('an in-app link opens the other guide page with its own title and app-bar colour', async ({ page }) => {
  await openSetupPage(page);
  await webView(page).getByText('Next: Smart band usage').click();
  await expect(pageHeading(page, 'Smart band usage')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${routeOf('Smart band usage')}$`));
  await expect(webView(page).getByRole('heading', { name: 'Smart band usage', level: 1 })).toBeVisible();
  expect(await backgroundOf(page, 'appBar')).toBe('rgb(246, 246, 25)');

  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, 'Setup app')).toBeVisible();
  await webView(page).getByText('About this guide').click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByText('VERSION 2.0.7 / 3.3.3')).toBeVisible();
});

test('an outside web link opens in a new browsing context and the page stays', async ({ page, context }) => {
  await openSetupPage(page);
  // getAttribute and click are strict, so the guide page must hold exactly one https link.
  const link = webView(page).locator('a[href^="https:"]');
  const address = (await link.getAttribute('href'))!;
  // Awaited only after the click: listening first means a tab that opens at once is not missed.
  const opened = context.waitForEvent('page');
  await link.click();
  const outside = await opened;
  await expect(outside).toHaveURL(address);
  // A null opener leaves the new tab no handle on the app's window.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(new RegExp(`${SETUP_PATH}$`));
  await expect(webView(page).getByRole('heading', { name: 'Setup app', level: 1 })).toBeVisible();
  expect(page.frames().some((frame) => new URL(frame.url()).pathname === `${SETUP_FOLDER}index.html`)).toBe(true);
});

test('a link to a missing page shows the failure notice, and back returns past it', async ({ page }) => {
  await openSetupPage(page);
  await webView(page)
    .locator('body')
    .evaluate((body) => {
      const link = document.createElement('a');
      // A relative href resolves against the frame's document, so this asks for missing.html in
      // the guide page's own folder.
      link.href = 'missing.html';
      link.textContent = 'A page that is not packaged';
      body.append(link);
    });
  await webView(page).getByText('A page that is not packaged').click();
  await expect(page.getByText('This page could not be loaded')).toBeVisible();
  await expect(pageHeading(page, 'Setup app')).toBeVisible();

  await visibleButton(page, 'Back').click();
  await expect(webView(page).getByRole('heading', { name: 'Setup app', level: 1 })).toBeVisible();
  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, 'Dashboard')).toBeVisible();
});

test('windows the page opens go through the same decision: packaged pages load in place', async ({ page, context }) => {
  await openSetupPage(page);
  await webView(page)
    .locator('body')
    .evaluate((body) => {
      const link = document.createElement('a');
      link.href = 'tips.html';
      link.target = '_blank';
      link.textContent = 'Tips in a new window';
      body.append(link);
    });
  await webView(page).getByText('Tips in a new window').click();
  await expect(webView(page).getByRole('heading', { name: 'More tips', level: 1 })).toBeVisible();
  // Only the app's own tab exists, so the _blank target ended as a load in the frame.
  expect(context.pages()).toHaveLength(1);

  // A window opened by a tap on the page; one a script opens alone opens nothing (hostilePages.e2e.ts).
  await webView(page)
    .locator('body')
    .evaluate((body) => {
      const button = document.createElement('button');
      button.textContent = 'Open a window';
      button.addEventListener('click', () => window.open('https://example.com/tembu/opened'));
      body.append(button);
    });
  const opened = context.waitForEvent('page');
  await webView(page).getByRole('button', { name: 'Open a window' }).click();
  await expect(await opened).toHaveURL('https://example.com/tembu/opened');
  await expect(webView(page).getByRole('heading', { name: 'More tips', level: 1 })).toBeVisible();
});
