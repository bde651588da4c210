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

/** Opens the app as a new user and closes the privacy notice; without ads in the way unless asked. */
export async function openApp(page: Page, query = '?interstitialAds=nofill'): Promise<void> {
  await page.goto(`/${query}`);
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
  // Until it is rendered: on a busy machine the first wheel turns can come before the grid takes them.
  await expect
    .poll(
      async () => {
        if ((await tile.count()) > 0) return true;
        await page.getByTestId('dashboard').hover();
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 20_000, intervals: [50] },
    )
    .toBe(true);
  await tile.scrollIntoViewIfNeeded();
  return tile;
}
