/*
 * Runs the app with test ads and checks where each kind appears, and that the app still works when
 * ads or consent fail. The query string picks the outcome, such as `fill`, `nofill` or `showfail`
 * for ads and `required` or `fail` for consent. The tests cover the interstitial before a page,
 * the banner, the native cards among the dashboard tiles, and the consent form that precedes ads.
 * Since the grid renders only rows near the view, the native ad tests depend on the viewport size
 * they set.
 */
import { expect, test, type Page } from '@playwright/test';

import { closePrivacyNotice, dashboardTile, openApp, pageHeading, pageTitles } from './appPage';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
/**
 * Matches only a banner that is drawn: one that is in the DOM but hidden does not count, so a
 * count of 0 means that none can be seen.
 */
const visibleBanner = (page: Page) => page.getByLabel('Test banner ad', { exact: true }).locator('visible=true');

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Preview consent form' });

/**
 * Narrowed to the visible app bar, so it works from a page opened over the dashboard as well,
 * which the banner test relies on.
 */
async function openAbout(page: Page) {
  await page.getByTestId('appBar').locator('visible=true').getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.0.7 / 3.3.3')).toBeVisible();
}

async function backToDashboard(page: Page) {
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(pageHeading(page, 'Dashboard')).toBeVisible();
}

test('an interstitial comes before the first page, then none within two minutes', async ({ page }) => {
  await openApp(page, '?ads=fill');
  // Listening starts before the tap, since the report may be answered before the checks that
  // follow have finished.
  const impressionReport = page.waitForResponse(/\/v3\/event\//);
  await (await dashboardTile(page, 'Charging')).click();
  await expect(interstitial(page)).toBeVisible();
  // The local ad control service checks the report's signature and answers with its judgement.
  expect(await (await impressionReport).json()).toMatchObject({ valid: true });
  await expect(pageHeading(page, 'Charging')).toBeHidden();
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(interstitial(page)).toBeHidden();

  await backToDashboard(page);
  // This second opening falls within the two minutes, so the page must come up with no dialog
  // before it.
  await (await dashboardTile(page, 'Pair device')).click();
  await expect(pageHeading(page, 'Pair device')).toBeVisible();
  await expect(interstitial(page)).toBeHidden();
});

test('an interstitial that fails to show lets the page open at once', async ({ page }) => {
  await openApp(page, '?interstitialAds=showfail');
  await (await dashboardTile(page, 'Charging')).click();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  await expect(interstitial(page)).toBeHidden();
});

test('a banner sits at the bottom of the dashboard and of custom pages, none on About', async ({ page }) => {
  await openApp(page);
  const viewport = page.viewportSize()!;
  // The first step does nothing, so the same checks run on the dashboard as it stands and then on
  // Setup app.
  for (const open of [async () => {}, async () => (await dashboardTile(page, 'Setup app')).click()]) {
    await open();
    await expect(visibleBanner(page)).toBeVisible();
    const box = (await visibleBanner(page).boundingBox())!;
    expect(box.height).toBeCloseTo(50, 0);
    expect(box.width).toBeCloseTo(320, 0);
    // The banner's lower edge must lie less than 40 above the bottom of the viewport: at a height
    // of 800, a banner from y 730 to 780 leaves 20 and passes.
    expect(viewport.height - (box.y + box.height)).toBeLessThan(40);
  }
  await openAbout(page);
  await expect(visibleBanner(page)).toHaveCount(0);
  await expect(page.getByLabel('Banner strip').locator('visible=true')).toHaveCount(0);
});

test.describe('native ad cards', () => {
  // Tall enough to have the cards and tiles rendered together, so they can be counted and measured
  // without scrolling.
  test.use({ viewport: { width: 412, height: 3600 } });

  test('with ads filled, four native ads show among the tiles', async ({ page }) => {
    await openApp(page, '?interstitialAds=nofill&nativeAds=fill');
    await expect(page.getByTestId('nativeAdCard').getByLabel('Test native ad')).toHaveCount(4);
    for (const card of await page.getByTestId('nativeAdCard').all()) await expect(card).toBeVisible();
  });

  test('with ads failing, the four cards leave the grid and the tiles close up in order', async ({ page }) => {
    await openApp(page, '?interstitialAds=nofill&nativeAds=nofill');
    await expect(page.getByTestId('nativeAdCard')).toHaveCount(0);
    const tiles = page.getByTestId('dashboardTile');
    await expect(tiles).toHaveCount(12);
    expect(await tiles.allInnerTexts()).toEqual(pageTitles);
    // The boxes are read in one call, so they belong to one layout. Each tile must start where the
    // one before it ends: after a bottom of 300 the next top must be 300, and a gap left by a
    // removed card would fail.
    const boxes = await tiles.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON()));
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeCloseTo(boxes[i - 1].bottom, 0);
  });
});

test.describe('native ad cards on a phone-sized screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('keep their ads while the dashboard scrolls them away and back: one request per card', async ({ page }) => {
    const requests: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Preview native ad requested')) requests.push(message.text());
    });
    await openApp(page, '?interstitialAds=nofill&nativeAds=fill');
    const tile = (title: string) => page.getByTestId('dashboardTile').getByRole('button', { name: title, exact: true });
    const lastCardAd = page.getByTestId('nativeAdCard').last().getByLabel('Test native ad');
    // Fifteen wheel steps of 400 ask for 6000 pixels in one direction, with a pause after each so
    // the grid can render new rows. The hover comes first because wheel events go to whatever lies
    // under the mouse.
    const scroll = async (direction: 1 | -1) => {
      await page.getByTestId('dashboard').hover();
      for (let step = 0; step < 15; step++) {
        await page.mouse.wheel(0, direction * 400);
        await page.waitForTimeout(50);
      }
    };
    // Each round takes the last cards out of the rendered rows and brings them back. A card that
    // asked for a new ad on its return would push `requests` above 4.
    for (let round = 0; round < 3; round++) {
      await scroll(1);
      await expect(lastCardAd).toBeInViewport();
      await scroll(-1);
      await expect(tile(pageTitles[0])).toBeInViewport();
      // The grid keeps only the rows near the view: the last cards have left it.
      await expect(tile(pageTitles.at(-1)!)).toHaveCount(0, { timeout: 15_000 });
    }
    await scroll(1);
    await expect(lastCardAd).toBeInViewport();
    // No spinner may remain on the last card: after the final return its ad is there, not loading.
    await expect(page.getByTestId('nativeAdCard').last().getByRole('progressbar')).toHaveCount(0);
    console.log(`Preview native ad requests after three scroll rounds: ${requests.length}`);
    expect(requests).toHaveLength(4);
  });
});

// The ads SDK asks for a native media view of at least 120 by 120.
for (const width of [320, 360, 412, 600, 768]) {
  test(`at ${width} wide the native ad's media view is at least 120 by 120 and its texts fit the card`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openApp(page, '?interstitialAds=nofill&nativeAds=fill');
    const card = page.getByTestId('nativeAdCard').first();
    await expect(card.getByLabel('Test native ad')).toBeVisible();
    const media = (await card.getByTestId('nativeAdMedia').boundingBox())!;
    console.log(`Native ad media at ${width} wide: ${media.width} x ${media.height}`);
    // The smaller side decides: a view of 160 by 118 fails however wide it is.
    expect(Math.min(media.width, media.height)).toBeGreaterThanOrEqual(120);
    const cardBox = (await card.boundingBox())!;
    for (const text of ['Native test ad', 'Open']) {
      const box = (await card.getByText(text, { exact: true }).boundingBox())!;
      // The right and bottom edges of the text must stay within the card's. A text at x 20 and 100
      // wide ends at 120, well inside a card that starts at 10 and is 340 wide.
      expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      expect(box.y + box.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    }
  });
}

test.describe('consent', () => {
  test("where it is required, the app's notice comes first, then the consent form, then ads, and the privacy options after", async ({
    page,
  }) => {
    await page.goto('/?consent=required&interstitialAds=nofill');
    await expect(page.getByText('GDPR', { exact: true })).toBeVisible();
    // Checked while the notice is still open, so a form that came up together with it would fail.
    await expect(consentForm(page)).toHaveCount(0);
    await closePrivacyNotice(page);
    await expect(consentForm(page)).toBeVisible();
    await expect(consentForm(page).getByText('Preview', { exact: true })).toBeVisible();
    // With the form still unanswered no banner may show; it is expected only after the answer
    // below.
    await expect(visibleBanner(page)).toHaveCount(0);
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(consentForm(page)).toBeHidden();
    await expect(visibleBanner(page)).toBeVisible();

    await openAbout(page);
    await page.getByRole('button', { name: 'PRIVACY OPTIONS' }).click();
    await expect(consentForm(page)).toBeVisible();
    await consentForm(page).getByRole('button', { name: 'Do not consent' }).click();
    await expect(consentForm(page)).toBeHidden();

    // The notice is shown once: on the next launch the form opens at once.
    await page.goto('/?consent=required&interstitialAds=nofill');
    // The browser context, and with it the app's storage, is the same as before, so the notice
    // stays dismissed. The form does come back, although it was answered in the previous launch.
    await expect(consentForm(page)).toBeVisible();
    await expect(page.getByText('GDPR', { exact: true })).toHaveCount(0);
  });

  test('where it is not required, About offers no privacy options', async ({ page }) => {
    await openApp(page);
    await expect(visibleBanner(page)).toBeVisible();
    await openAbout(page);
    await expect(page.getByRole('button', { name: 'PRIVACY OPTIONS' })).toHaveCount(0);
  });

  test('a consent step that fails leaves the app working without ads', async ({ page }) => {
    // The wait is set up before the app opens, so the message cannot slip by. It is awaited before
    // the checks for missing ads, which would otherwise pass simply because consent was still
    // pending.
    const failure = page.waitForEvent('console', (message) => message.text().includes('Gathering ads consent failed'));
    await openApp(page, '?consent=fail');
    await failure;
    await expect(page.getByLabel('Banner strip').locator('visible=true')).toHaveCount(0);
    await expect(page.getByTestId('nativeAdCard').getByLabel('Test native ad')).toHaveCount(0);
    await (await dashboardTile(page, 'Charging')).click();
    await expect(pageHeading(page, 'Charging')).toBeVisible();
    await expect(interstitial(page)).toBeHidden();
  });
});
