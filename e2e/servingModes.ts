import { expect, type BrowserContext, type Page } from '@playwright/test';

import { leavesLoopback } from '../tools/checks/chromium.mjs';
import herbGarden from './fixtures/herbGarden/app-project.json';
import { DASHBOARD_PATH, routeOf } from './appPage';

const MINT_ROUTE = '/custompage_1712000200_c3d58e16f2';

/**
 * The two ways the web build serves the packaged pages: from an origin of their own on another site (the
 * guide, as `npm run web` serves it), or on the app's own origin in a sandbox, as a plain static host does
 * (the second app, built without a pages address). e2e/run.mjs serves the tests' fixture pages in both.
 */
export interface ServingMode {
  readonly name: string;
  readonly appUrl: string;
  /** The tile of the page whose file the tests answer with a fixture, and that page's title. */
  readonly page: string;
  readonly route: string;
  /** That page's folder: the fixture's relative links resolve there. */
  readonly folder: string;
  readonly noticeTitle: string;
  /** The title and route of the dashboard that the page was opened from. */
  readonly dashboard: string;
  readonly dashboardPath: string;
}

export const OWN_SITE: ServingMode = {
  name: 'pages on a site of their own',
  appUrl: process.env.E2E_BASE_URL!,
  page: 'Setup app',
  route: routeOf('Setup app'),
  folder: `/downloaded_assets${routeOf('Setup app')}/`,
  noticeTitle: 'GDPR',
  dashboard: 'Dashboard',
  dashboardPath: DASHBOARD_PATH,
};

export const SANDBOX: ServingMode = {
  name: "pages in a sandbox on the app's origin",
  appUrl: process.env.E2E_SECOND_APP_URL!,
  page: 'Mint',
  route: MINT_ROUTE,
  folder: `/downloaded_assets${MINT_ROUTE}/`,
  noticeTitle: 'Your privacy',
  dashboard: 'My herbs',
  dashboardPath: herbGarden.initialRoute,
};

export const servingModes: readonly ServingMode[] = [OWN_SITE, SANDBOX];

/** Whether an address is the file at a path, whatever query the app gave it. */
export const atPath = (path: string) => (url: URL) => url.pathname === path;

/**
 * Answers outside hosts here and lists what reached them; the mode's page file is answered with the
 * fixture (e2e/fixtures/pages/<fixture>), so its relative links are the page's.
 */
export async function prepareFixture(context: BrowserContext, mode: ServingMode, fixture: string): Promise<string[]> {
  const outside: string[] = [];
  await context.route(leavesLoopback, (route) => {
    outside.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><h1>Outside page</h1>' });
  });
  await context.route(atPath(`${mode.folder}index.html`), (route) => {
    const url = new URL(route.request().url());
    url.pathname = `/downloaded_assets/e2e/${fixture}`;
    return route.continue({ url: url.href });
  });
  return outside;
}

/** Opens the app as a new user, closes the privacy notice and opens the mode's page. */
export async function openModePage(page: Page, mode: ServingMode): Promise<void> {
  await page.goto(`${mode.appUrl}/?interstitialAds=nofill`);
  await expect(page.getByText(mode.noticeTitle, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('dashboardTile').filter({ hasText: mode.page }).click();
  await expect(page.getByRole('heading', { name: mode.page, exact: true })).toBeVisible();
}
