/*
 * Moves between the dashboard and the pages over it with the app's Back button and the browser's
 * history, and checks that the heading shown and the address agree. Several tests start from
 * openCharging, which leaves one page over the dashboard, and end in expectDashboard. The cases
 * add a direct address, reloads, double clicks and a long walk inside a web view.
 */
import { expect, test, type Page } from '@playwright/test';

import { closePrivacyNotice, DASHBOARD_PATH, openApp, pageHeading, routeOf, visibleButton, webView } from './appPage';

const CHARGING_PATH = routeOf('Charging');

const historyLength = (page: Page) => page.evaluate(() => history.length);

async function openCharging(page: Page) {
  await openApp(page);
  await page.getByTestId('dashboardTile').filter({ hasText: 'Charging' }).click();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${CHARGING_PATH}$`));
}

async function expectDashboard(page: Page) {
  await expect(pageHeading(page, 'Dashboard')).toBeVisible();
  // toBeVisible does not notice that an element is merely covered, so the page that lay on top has
  // to be gone as well.
  await expect(pageHeading(page, 'Charging')).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
}

test("a page opened by its address lies over the dashboard: back shows the dashboard in the address's entry", async ({
  page,
}) => {
  await page.goto('/about?interstitialAds=nofill');
  await closePrivacyNotice(page);
  await expect(pageHeading(page, 'About')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/about');
  const entries = await historyLength(page);

  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, 'Dashboard')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD_PATH}$`));
  // Pushing an entry for the dashboard would raise the count by one; reusing the address's entry
  // keeps it.
  expect(await historyLength(page)).toBe(entries);
});

test("the browser's forward after its back brings the page back, and the app's back then leaves it", async ({
  page,
}) => {
  await openCharging(page);
  await page.evaluate(() => history.back());
  await expectDashboard(page);

  await page.evaluate(() => history.forward());
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${CHARGING_PATH}$`));

  await visibleButton(page, 'Back').click();
  await expectDashboard(page);
});

test("after a reload on a pushed page, the browser's back returns to the dashboard's entry", async ({ page }) => {
  await openCharging(page);
  await page.reload();
  await expect(pageHeading(page, 'Charging')).toBeVisible();

  await page.evaluate(() => history.back());
  await expectDashboard(page);
  await page.evaluate(() => history.forward());
  await expect(pageHeading(page, 'Charging')).toBeVisible();
});

test("a double click on Back leaves one page, and its second click is not the uncovered page's", async ({ page }) => {
  await openCharging(page);
  // A click fails when more than one element matches, so the buttons of app bars that are not
  // visible have to be filtered out.
  await page.getByTestId('appBar').getByRole('button', { name: 'About' }).locator('visible=true').click();
  await expect(pageHeading(page, 'About')).toBeVisible();

  // Charging lies under About here: if the second click counted as Charging's own Back, the
  // dashboard would show instead.
  await visibleButton(page, 'Back').dblclick();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${CHARGING_PATH}$`));

  // The menu button lies under Back: the drawer it would open covers the tiles.
  await visibleButton(page, 'Back').dblclick();
  await expectDashboard(page);
  await page.getByTestId('dashboardTile').filter({ hasText: 'Charging' }).click();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
});

test("after a reload on a page over another, the app's back shows the one below, then the dashboard", async ({
  page,
}) => {
  await openCharging(page);
  await page.getByTestId('appBar').getByRole('button', { name: 'About' }).locator('visible=true').click();
  await expect(pageHeading(page, 'About')).toBeVisible();
  // Two pages lie over the dashboard at this reload, while the address names only the upper one;
  // the lower one has to come back too.
  await page.reload();
  await expect(pageHeading(page, 'About')).toBeVisible();

  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${CHARGING_PATH}$`));
  await visibleButton(page, 'Back').click();
  await expectDashboard(page);
  // Each back was a step of the browser's: forward walks them again.
  await page.evaluate(() => history.forward());
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${CHARGING_PATH}$`));
});

test('back leaves a page after more steps in it than the browser keeps entries, and the address follows', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('dashboardTile').filter({ hasText: 'Setup app' }).click();
  // Chromium keeps 50 entries, so 55 steps push the oldest out. Step 0 opens the tips, step 1
  // returns to the guide page, and so on; the last, step 54, is even, so the walk ends on the
  // tips.
  for (let step = 0; step < 55; step++) {
    const [link, heading] =
      step % 2 === 0 ? ['More tips on this topic', 'More tips'] : ['Back to the guide page', 'Setup app'];
    await webView(page).getByText(link, { exact: true }).click();
    // Each step has to be a finished navigation before the next link is looked for.
    await expect(webView(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  }
  const dashboard = pageHeading(page, 'Dashboard');
  // As fast as a user can: a back pressed before the step before it has shown leaves the page, as does one
  // past the oldest entry the browser keeps, where it does not move.
  let presses = 0;
  // isVisible answers at once instead of waiting, which keeps the presses fast. Even one press for
  // each of the 55 steps and one to leave make 56, within the 60 allowed; a Back that never leaves
  // ends the loop there and fails in expectDashboard.
  while (!(await dashboard.isVisible()) && presses < 60) {
    await visibleButton(page, 'Back').click();
    presses += 1;
  }
  await expectDashboard(page);
});
