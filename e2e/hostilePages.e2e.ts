import { expect, test, type Page } from '@playwright/test';

import { pageHeading, visibleButton, webView } from './appPage';
import { openModePage, OWN_SITE, prepareFixture, SANDBOX, servingModes, type ServingMode } from './servingModes';

// A packaged page that tries what a hostile one would (e2e/fixtures/pages/hostilePage.html), in place of one
// page of each app: with its pages on a site of their own, and in the sandbox on the app's origin.

/** What the fixture page offers its scripts. */
interface Hostile {
  forgeBridge(): void;
  takeOver(): void;
  speakForBridge(): 'port' | 'no port';
  openWithoutTap(): void;
  leaveByScript(): void;
  leaveByRefresh(): void;
  loadPackagedPageUnasked(): void;
  floodCookies(): void;
  registerWorker(): Promise<'registered' | 'refused'>;
  loadScript(src: string): Promise<'loaded' | 'refused'>;
  addEntries(count: number): void;
  replaceEntry(times: number): void;
  trapBack(): void;
}

declare global {
  interface Window {
    hostile: Hostile;
  }
}

function fixtureHeading(page: Page) {
  return webView(page).getByRole('heading', { name: 'Hostile page', level: 1 });
}

async function openHostilePage(page: Page, mode: ServingMode): Promise<string[]> {
  const outside = await prepareFixture(page.context(), mode, 'hostilePage.html');
  await openModePage(page, mode);
  await expect(fixtureHeading(page)).toBeVisible();
  return outside;
}

/** Runs a script of the page's, as the page would; a script's call is no tap. */
function inPage<T, A extends string | number | undefined = undefined>(
  page: Page,
  run: (body: Element, arg: A) => T | Promise<T>,
  arg?: A,
): Promise<T> {
  return webView(page)
    .locator('body')
    .evaluate(run as (body: Element, arg: string | number | undefined) => T | Promise<T>, arg);
}

async function expectStillOnPage(page: Page, mode: ServingMode): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${mode.route}$`));
  await expect(pageHeading(page, mode.page)).toBeVisible();
  await expect(fixtureHeading(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  expect(page.context().pages()).toHaveLength(1);
}

async function expectOneBackToDashboard(page: Page, mode: ServingMode): Promise<void> {
  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, mode.dashboard)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${mode.dashboardPath}$`));
}

for (const mode of servingModes) {
  test.describe(`a hostile page, ${mode.name}`, () => {
    test('forged bridge messages change nothing: the page stays shown, and one back leaves it', async ({ page }) => {
      await openHostilePage(page, mode);
      await inPage(page, () => window.hostile.forgeBridge());
      // The forged ones were posted before this round trip to the frame and back.
      await inPage(page, () => undefined);
      await expectStillOnPage(page, mode);
      await expectOneBackToDashboard(page, mode);
    });

    test('opens nothing without a tap in it, and one page for a tap', async ({ page, context }) => {
      const outside = await openHostilePage(page, mode);
      // Within moments of the tap on the tile, which the app's activation still remembers.
      await inPage(page, () => window.hostile.openWithoutTap());
      await inPage(page, () => undefined);
      await expectStillOnPage(page, mode);
      expect(outside).toEqual([]);

      await webView(page).getByRole('button', { name: 'About, five times over' }).click();
      await expect(pageHeading(page, 'About')).toBeVisible();
      await visibleButton(page, 'Back').click();
      await expectStillOnPage(page, mode);

      const opened = context.waitForEvent('page');
      await webView(page).getByText('Outside by tap').click();
      await expect(await opened).toHaveURL('https://outside.example/tapped');
    });

    for (const how of ['leaveByScript', 'leaveByRefresh'] as const) {
      test(`cannot send its frame to an outside address (${how}): no request leaves`, async ({ page }) => {
        const outside = await openHostilePage(page, mode);
        await inPage(page, (_body, name) => window.hostile[name](), how);
        if (mode === SANDBOX) {
          // The app's frame policy refuses the load; the page then shows its failure notice.
          await expect(page.getByText('This page could not be loaded')).toBeVisible();
        } else {
          await inPage(page, () => undefined);
          await expectStillOnPage(page, mode);
        }
        expect(outside).toEqual([]);
        expect(page.frames().map((frame) => new URL(frame.url()).hostname)).not.toContain('outside.example');
      });
    }

    test('a flood of cookies from it leaves the app answering', async ({ page }) => {
      await openHostilePage(page, mode);
      await inPage(page, () => window.hostile.floodCookies());
      const answer = await page.goto(`${mode.appUrl}/?interstitialAds=nofill`);
      expect(answer?.status()).toBe(200);
      await expect(pageHeading(page, mode.dashboard)).toBeVisible();
    });

    test('starts no service worker, which would outlive it', async ({ page }) => {
      await openHostilePage(page, mode);
      expect(await inPage(page, () => window.hostile.registerWorker())).toBe('refused');
    });

    test("cannot load the app's bundle, which holds its keys, from either origin", async ({ page }) => {
      await openHostilePage(page, mode);
      const bundle = await page.locator('script[src*="/_expo/static/js/web/"]').first().getAttribute('src');
      const fromApp = new URL(bundle!, mode.appUrl).href;
      for (const src of [fromApp, bundle!]) {
        expect(await inPage(page, (_body, address) => window.hostile.loadScript(address), src)).toBe('refused');
      }
    });

    test('entries it makes by itself are stepped over by back; one a tap makes is not', async ({ page }) => {
      await openHostilePage(page, mode);
      await webView(page).getByRole('button', { name: 'Add an entry' }).click();
      await expect.poll(() => inPage(page, () => location.hash)).toBe('#tapped1');
      await inPage(page, () => window.hostile.addEntries(3));
      await expect.poll(() => inPage(page, () => location.hash)).toBe('#byScript2');
      // The page moved on from its tapped entry by itself, so back steps over that one too.
      await visibleButton(page, 'Back').click();
      await expect.poll(() => inPage(page, () => location.hash)).toBe('');
      await expectStillOnPage(page, mode);
      await expectOneBackToDashboard(page, mode);
    });

    test('an entry replaced over and over is still one entry: one back leaves', async ({ page }) => {
      await openHostilePage(page, mode);
      await inPage(page, () => window.hostile.replaceEntry(10));
      await expect.poll(() => inPage(page, () => location.hash)).toBe('#replaced9');
      await expectOneBackToDashboard(page, mode);
    });
  });
}

// In the sandbox a document the page loads by itself is not believed at all (below).
test('a page cannot take its bridge session over with a load it read, even after a click in the app', async ({
  page,
}) => {
  await openHostilePage(page, OWN_SITE);
  const launched: string[] = [];
  page.on('request', (request) => request.url().startsWith('mailto:') && launched.push(request.url()));
  await inPage(page, () => window.hostile.takeOver());
  await expect.poll(() => inPage(page, () => location.search)).toContain('takeOver=');
  await expectStillOnPage(page, OWN_SITE);
  // The app's own activation, which a forged tap count would lean on.
  await page.getByRole('heading', { name: OWN_SITE.page, exact: true }).click();
  expect(await inPage(page, () => window.hostile.speakForBridge())).toBe('no port');
  await inPage(page, () => undefined);
  await expectStillOnPage(page, OWN_SITE);
  expect(launched).toEqual([]);
  await expectOneBackToDashboard(page, OWN_SITE);
});

test('back always works, even on a page that adds an entry at every step back', async ({ page }) => {
  // Only where the page is seen adding entries: in the sandbox its history is its own to keep.
  await openHostilePage(page, OWN_SITE);
  await inPage(page, () => window.hostile.trapBack());
  await expectOneBackToDashboard(page, OWN_SITE);
});

test.describe('a packaged page that the page loads by itself', () => {
  for (const [mode, outcome] of [
    [OWN_SITE, 'is asked of the link decision, and shown'],
    [SANDBOX, 'is not believed in the sandbox, where nothing asks: the failure notice'],
  ] as const) {
    test(`${mode.name}: ${outcome}`, async ({ page }) => {
      await openHostilePage(page, mode);
      await inPage(page, () => window.hostile.loadPackagedPageUnasked());
      const shown = mode === SANDBOX ? page.getByText('This page could not be loaded') : null;
      await expect(shown ?? webView(page).getByRole('heading', { name: 'Navigation fixture' })).toBeVisible();
    });
  }
});
