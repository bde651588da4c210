import { expect, type Page } from '@playwright/test';

import guideProject from '../assets/app-project.json';
import type { AppProject } from '../src/model/AppProject';

// The routes and titles come from the guide's project file; the tests' expectations of what is shown stay literal.
const guide = guideProject as AppProject;

export const DASHBOARD_PATH = guide.initialRoute;

const customPages = guide.activities.filter((activity) => activity.kind === 'customPage');

/** The guide pages' titles, in the dashboard's order. */
export const pageTitles = customPages.map((activity) => activity.title);

/** The route of the guide page with this title. */
export function routeOf(title: string): string {
  const activity = customPages.find((candidate) => candidate.title === title);
  if (!activity) throw new Error(`No guide page is titled ${title}`);
  return activity.route;
}

/** The app's entry bundle. */
export const BUNDLE = /\/_expo\/static\/js\/web\/index-/;

/** Holds the app's bundle back until the returned function is called (and with it the page's load event). */
export async function holdBundle(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(BUNDLE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The prerender, while the app is not live yet. */
export const prerenderShown = (page: Page) => page.locator('#root[data-prerender]');

/** Opens the app as a new user and closes the privacy notice; without ads in the way unless asked. */
export async function openApp(page: Page, query = '?interstitialAds=nofill', origin = ''): Promise<void> {
  await page.goto(`${origin}/${query}`);
  await closePrivacyNotice(page);
}

export async function closePrivacyNotice(page: Page): Promise<void> {
  await expect(page.getByText('GDPR', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('GDPR', { exact: true })).toBeHidden();
}

/** The heading of the page on top of the navigator. */
export function pageHeading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page
    .getByTestId(testId)
    .locator('visible=true')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** A dashboard tile, scrolling the grid until it is rendered (the grid renders only rows near the view). */
export async function dashboardTile(page: Page, title: string) {
  const tile = page.getByTestId('dashboardTile').getByRole('button', { name: title, exact: true });
  await page.getByTestId('dashboard').hover();
  for (let attempt = 0; attempt < 40 && (await tile.count()) === 0; attempt++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** The web view of the page on top of the navigator. */
export function webView(page: Page) {
  return page.locator('iframe').locator('visible=true').contentFrame();
}

export function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}
