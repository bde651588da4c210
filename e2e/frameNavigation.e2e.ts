/*
 * Checks where a navigation started inside the embedded page ends up: in a tab of its own, with
 * the system, in the frame, or at the failure notice. Tests put a fixture in place of a packaged
 * page with prepare, then open it with openFixture; the routes must exist before the page asks for
 * its files, so that order matters. Tables pair a label with a Start, which sets off one action in
 * the frame, and shared helpers check the address, the frame and what Back does. The default mode
 * is OWN_SITE; the last group covers SANDBOX.
 */
import { expect, test, type BrowserContext, type Frame, type FrameLocator, type Page } from '@playwright/test';

import { pageHeading, visibleButton, webView } from './appPage';
import { atPath, openModePage, OWN_SITE, prepareFixture, SANDBOX, type ServingMode } from './servingModes';

/** The fixture in place of the mode's page file; a file of its folder answers as a network failure. */
async function prepare(context: BrowserContext, mode = OWN_SITE): Promise<string[]> {
  // The array fills while the test runs, so tests keep it and compare it with an empty list at the
  // end to prove that no outside request was made.
  const outside = await prepareFixture(context, mode, 'navigationFixture.html');
  // The abort makes the load itself fail, with no response at all, which is what the Offline file
  // link needs.
  await context.route(atPath(`${mode.folder}offline.html`), (route) => route.abort('internetdisconnected'));
  return outside;
}

function fixtureHeading(page: Page) {
  return webView(page).getByRole('heading', { name: 'Navigation fixture', level: 1 });
}

/**
 * prepare has to run first, with the same mode: otherwise the packaged page itself loads and the
 * fixture's heading never shows.
 */
async function openFixture(page: Page, mode = OWN_SITE): Promise<void> {
  await openModePage(page, mode);
  await expect(fixtureHeading(page)).toBeVisible();
}

const routePattern = (mode: ServingMode) => new RegExp(`${mode.route}$`);

/** Still on the page, with the fixture in its web view and nothing loading. */
async function expectFixtureShown(page: Page, mode = OWN_SITE): Promise<void> {
  await expect(page).toHaveURL(routePattern(mode));
  await expect(fixtureHeading(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
}

/**
 * Back is pressed twice on purpose. The first press must bring the fixture back and the second
 * must reach the dashboard, so a failed load has to take exactly one history entry: with none the
 * first press would already leave the page, with two the second would not.
 */
async function expectFailureNoticeWithBackPastIt(page: Page, mode = OWN_SITE): Promise<void> {
  await expect(page.getByText('This page could not be loaded')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(page).toHaveURL(routePattern(mode));
  await visibleButton(page, 'Back').click();
  await expectFixtureShown(page, mode);
  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, mode.dashboard)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${mode.dashboardPath}$`));
}

/**
 * Takes the frame only when run, so the tables below can be built while tests are being declared,
 * before a page exists.
 */
type Start = (frame: FrameLocator) => Promise<void>;

/**
 * The exact match is needed because getByText otherwise accepts part of a text in any case:
 * 'Outside link' would also match 'SVG outside link', and a click on two matches fails.
 */
const link =
  (name: string): Start =>
  (frame) =>
    frame.getByText(name, { exact: true }).click();
const button =
  (name: string): Start =>
  (frame) =>
    frame.getByRole('button', { name, exact: true }).click();

test.describe('what the page starts is asked of the link decision: outside addresses open on their own', () => {
  // Each address is the full one the new tab must have, including what a form appends: the field q
  // with the value watch becomes ?q=watch.
  for (const [how, start, address] of [
    ['a link', link('Outside link'), 'https://outside.example/link'],
    ['an SVG link', link('SVG outside link'), 'https://outside.example/svg'],
    ['a form with a submit button', button('Search outside'), 'https://outside.example/form?q=watch'],
    ['form.submit()', button('Submit by script'), 'https://outside.example/submitted?q=band'],
    ['a script', button('Navigate by script'), 'https://outside.example/script'],
    ['a meta refresh', button('Refresh by meta'), 'https://outside.example/refresh'],
    ['a link the page stops in the capture phase', link('Link the page stops'), 'https://outside.example/stopped'],
  ] as const) {
    test(`${how}: ${address}`, async ({ page, context }) => {
      await prepare(context);
      await openFixture(page);
      const opened = context.waitForEvent('page');
      await start(webView(page));
      const outside = await opened;
      await expect(outside).toHaveURL(address);
      expect(await outside.evaluate(() => window.opener)).toBeNull();
      await expectFixtureShown(page);
    });
  }
});

test.describe("phone and mail links go to the system, and the app's tab stays where it is", () => {
  for (const [how, start, address] of [
    ['a phone link', link('Phone link'), 'tel:+4930123456'],
    ['a mail link', link('Mail link'), 'mailto:help@example.com'],
  ] as const) {
    test(how, async ({ page, context }) => {
      await prepare(context);
      await openFixture(page);
      // No page opens for these schemes, so the proof of the hand-over is a request whose address
      // equals the link's exactly.
      const handedOver = page.waitForEvent('request', (request) => request.url() === address);
      await start(webView(page));
      await handedOver;
      await expectFixtureShown(page);
      expect(context.pages()).toHaveLength(1);
      // A single Back reaches the dashboard, so the hand-over added no history entry.
      await visibleButton(page, 'Back').click();
      await expect(pageHeading(page, 'Dashboard')).toBeVisible();
    });
  }
});

test.describe('a packaged file loads in place, and back returns to the page', () => {
  for (const [how, start] of [
    ['an SVG link', link('SVG sibling link')],
    ['a link with a ping, which pings nobody outside', link('Pinging sibling link')],
  ] as const) {
    test(how, async ({ page, context }) => {
      const outside = await prepare(context);
      await openFixture(page);
      await start(webView(page));
      await expect(webView(page).getByRole('heading', { name: 'More tips', level: 1 })).toBeVisible();
      await visibleButton(page, 'Back').click();
      await expectFixtureShown(page);
      // The ping of a link is a request of its own, apart from the load, so the heading alone
      // would not reveal one that went out.
      expect(outside).toEqual([]);
    });
  }
});

test.describe('an address no packaged file answers shows the failure notice, and back returns past it', () => {
  for (const [how, start] of [
    ['a scheme nobody handles', link('Unknown scheme')],
    ['the in-app scheme in capitals, which is no in-app link', link('In-app scheme in capitals')],
    ['an intent link', link('Intent link')],
    ['a data: link', link('Data link')],
    ['a blob: link', link('Blob link')],
    ['a missing file', link('Missing file')],
    ['a missing file without extension, never the app inside itself', link('Missing extension-less file')],
    ['the site root, never the app inside itself', link('Site root')],
    ['a file whose load fails', link('Offline file')],
  ] as const) {
    test(how, async ({ page, context }) => {
      await prepare(context);
      await openFixture(page);
      await start(webView(page));
      await expectFailureNoticeWithBackPastIt(page);
    });
  }
});

/** What the app would show had a page script reached it. */
async function appState(page: Page) {
  return {
    title: await page.title(),
    stored: await page.evaluate(() => localStorage.getItem('reached')),
    url: page.url(),
  };
}

/**
 * The before value must come from appState ahead of the attempt. The last step leaves the page
 * with one Back, which also shows that the attempt added no history entry.
 */
async function expectAppUntouched(page: Page, before: Awaited<ReturnType<typeof appState>>, mode = OWN_SITE) {
  expect(await appState(page)).toEqual(before);
  expect(page.context().pages()).toHaveLength(1);
  await expect(pageHeading(page, mode.page)).toBeVisible();
  await visibleButton(page, 'Back').click();
  await expect(pageHeading(page, mode.dashboard)).toBeVisible();
}

// What the fixture notes once the script ran in the page's origin, or the pages' policy refused it.
const reachingScripts: readonly (readonly [string, Start, 'tried' | 'refused'])[] = [
  ['an inline script', button('Inline script'), 'tried'],
  ['a javascript: link', link('Script link'), 'tried'],
  ['a srcdoc frame', button('Framed script'), 'tried'],
  ['a form with a javascript: action', button('Script form'), 'refused'],
];

test.describe("a page's script cannot reach the app's window, storage, tree or top, nor open a window", () => {
  for (const [how, start, outcome] of reachingScripts) {
    test(how, async ({ page, context }) => {
      await prepare(context);
      await openFixture(page);
      const before = await appState(page);
      await start(webView(page));
      // Waiting for the fixture's note keeps the check from running too early, when an untouched
      // app would prove nothing because the script had not run yet.
      await expect(webView(page).locator('#attempts')).toContainText(outcome);
      await expectAppUntouched(page, before);
    });
  }
});

test('a nested frame of an outside page is refused before it asks the outside host', async ({ page, context }) => {
  const outside = await prepare(context);
  await openFixture(page);
  await button('Frame an outside page')(webView(page));
  // The three are the page's main frame, the web view's frame and the nested one, so the nested
  // frame exists before its address is judged.
  await expect.poll(() => page.frames().length).toBe(3);
  await expect
    .poll(() => page.frames().map((frame: Frame) => frame.url()))
    .not.toContain('https://outside.example/nested');
  expect(outside).toEqual([]);
  await expectFixtureShown(page);
});

test.describe('on a static host the pages share the app origin, in a sandbox of their own', () => {
  test('page scripts still cannot reach the app', async ({ page, context }) => {
    await prepare(context, SANDBOX);
    await openFixture(page, SANDBOX);
    const before = await appState(page);
    // An opaque origin runs no javascript: addresses at all.
    for (const start of [button('Inline script'), button('Framed script')]) await start(webView(page));
    // Each script adds one 'tried', and toHaveText compares the whole text, so this waits for
    // both.
    await expect(webView(page).locator('#attempts')).toHaveText('triedtried');
    await expectAppUntouched(page, before, SANDBOX);
  });

  test('an outside link opens on its own', async ({ page, context }) => {
    await prepare(context, SANDBOX);
    await openFixture(page, SANDBOX);
    const opened = context.waitForEvent('page');
    await link('Outside link')(webView(page));
    await expect(await opened).toHaveURL('https://outside.example/link');
    await expectFixtureShown(page, SANDBOX);
  });

  for (const [how, start] of [
    ['the site root shows the failure notice, never the app inside itself', link('Site root')],
    ['a script navigation is contained: the failure notice, and no request leaves', button('Navigate by script')],
  ] as const) {
    test(how, async ({ page, context }) => {
      const outside = await prepare(context, SANDBOX);
      await openFixture(page, SANDBOX);
      await start(webView(page));
      await expectFailureNoticeWithBackPastIt(page, SANDBOX);
      expect(outside).toEqual([]);
    });
  }

  test("the app does not start inside its frame, where a host answers a page's missing file with it", async ({
    page,
    context,
  }) => {
    await prepare(context, SANDBOX);
    // As many static hosts do: an unknown path gets the app's own document, with no header of ours.
    const appDocument = await (await fetch(`${SANDBOX.appUrl}/`)).text();
    // Registered after prepare because the route added last is asked first, so this answer wins
    // over an earlier handler that matches the same file.
    await context.route(atPath(`${SANDBOX.folder}missing.html`), (route) =>
      route.fulfill({ contentType: 'text/html', body: appDocument }),
    );
    await openFixture(page, SANDBOX);
    const framedPings: string[] = [];
    // Listening starts after the fixture is open, and requests of the main frame are left out, so
    // only what a frame inside the page asks for from here on counts. The environment value must
    // be a bare origin to compare equal.
    page.on('request', (request) => {
      const { origin } = new URL(request.url());
      if (request.frame() !== page.mainFrame() && origin === process.env.E2E_AD_CONTROL_URL) framedPings.push(origin);
    });
    await link('Missing file')(webView(page));
    await expect(page.getByText('This page could not be loaded')).toBeVisible();
    // It stopped before its bundle ran, and left an empty document.
    expect(page.frames().map((frame) => frame.url())).toEqual([page.url(), 'about:blank']);
    expect(framedPings).toEqual([]);
  });

  test('a meta refresh is contained: the failure notice in the entry it replaced, and no request leaves', async ({
    page,
    context,
  }) => {
    const outside = await prepare(context, SANDBOX);
    await openFixture(page, SANDBOX);
    await button('Refresh by meta')(webView(page));
    await expect(page.getByText('This page could not be loaded')).toBeVisible();
    // One Back is enough here, unlike in expectFailureNoticeWithBackPastIt: the refresh replaced
    // the fixture's entry, so the dashboard is directly behind the notice.
    await visibleButton(page, 'Back').click();
    await expect(pageHeading(page, SANDBOX.dashboard)).toBeVisible();
    expect(outside).toEqual([]);
  });
});
