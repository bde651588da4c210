/*
 * Breaks requests to the origin of the packaged pages and checks what the app shows and logs when
 * the Setup app page opens. A document that is refused, fails or hangs must give the notice and
 * one log line; pictures that hang must give neither. Each test sets its route and its console
 * listener before openSetupPage, since neither catches what came earlier.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openApp, pageHeading, routeOf, visibleButton, webView } from './appPage';

/**
 * Set by e2e/run.mjs to another host name and port than the app's, so a route on it leaves the
 * app's own requests alone.
 */
const PAGES_ORIGIN = process.env.E2E_PAGES_URL!;
const SETUP_PATH = routeOf('Setup app');
const NOTICE = 'This page could not be loaded';

/** The console lines that name a page that could not be shown. */
function failureLines(page: Page): string[] {
  // The listener goes on filling this array after the return, so callers read it only once the
  // page has settled.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Page ')) lines.push(`${message.type()}: ${message.text()}`);
  });
  return lines;
}

async function openSetupPage(page: Page) {
  await openApp(page);
  await page.getByTestId('dashboardTile').filter({ hasText: 'Setup app' }).click();
  await expect(pageHeading(page, 'Setup app')).toBeVisible();
}

test.describe("a pages' origin that fails shows the app's own notice, with one console line", () => {
  for (const [how, answer, why] of [
    ['refused', (route: Route) => route.abort('connectionrefused'), /did not load/],
    ['answering 500', (route: Route) => route.fulfill({ status: 500, body: 'Internal error' }), /did not load/],
    // e2e/run.mjs builds the guide with a page load timeout of a few seconds.
    ['hanging', () => {}, /not loaded within \d+ ms/],
  ] as const) {
    test(how, async ({ page, context }) => {
      await context.route(`${PAGES_ORIGIN}/**`, answer);
      const lines = failureLines(page);
      await openSetupPage(page);

      await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('progressbar')).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`${SETUP_PATH}$`));
      expect(lines).toEqual([
        expect.stringMatching(new RegExp(`^log: Page ${SETUP_PATH} \\(\\S+index\\.html\\) could not be shown: `)),
      ]);
      expect(lines[0]).toMatch(why);

      await visibleButton(page, 'Back').click();
      await expect(pageHeading(page, 'Dashboard')).toBeVisible();
      await context.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});

test('a page whose pictures never come is shown as soon as its document is, and is not failed', async ({
  page,
  context,
}) => {
  await context.route(
    (url) => url.origin === PAGES_ORIGIN && url.pathname.endsWith('.png'),
    () => {},
  );
  const lines = failureLines(page);
  await openSetupPage(page);

  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(page.getByText(NOTICE)).toBeHidden();
  // A hidden spinner and a hidden notice would also pass on an empty page; the heading proves that
  // the document is drawn.
  await expect(webView(page).getByRole('heading', { name: 'Setup app', level: 1 })).toBeVisible();
  expect(lines).toEqual([]);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
