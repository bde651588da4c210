import { expect, type Page } from '@playwright/test';

export const DASHBOARD_PATH = '/dashboard_1627780349_4f1ccfe186';

export const pageTitles = [
  'Charging',
  'Download and install app on your phone',
  'Pair device',
  'Setup app',
  'Smart band usage',
  'The display will turn off after a couple of seconds',
  'Charge band regularly (every 2 -3 days)',
  'If you want to use the TEMBU sports app',
  'Set the watch time & date',
  'Change the time on the watch',
  'Change the displayed time',
  'Changing the time format',
];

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
  await page.getByTestId('dashboard').hover();
  for (let attempt = 0; attempt < 40 && (await tile.count()) === 0; attempt++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}
