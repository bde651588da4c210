import { expect, test, type Page } from '@playwright/test';

import { openApp } from './appPage';

interface ReportedEvent {
  release?: string;
  level?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  breadcrumbs?: { category?: string }[];
}

const messageOf = (event: ReportedEvent) => event.exception?.values?.[0]?.value ?? '';

async function sinkEvents(): Promise<ReportedEvent[]> {
  const response = await fetch(`${process.env.E2E_ERROR_SINK_URL}/events`);
  return (await response.json()) as ReportedEvent[];
}

/**
 * The events this page sends to the sink, read from its own requests: the sink keeps the reports of every test, and
 * a repeated test may run beside itself, so only the page's own requests say what it reported.
 */
function eventsSentBy(page: Page): ReportedEvent[] {
  const sinkPort = new URL(process.env.E2E_ERROR_SINK_URL!).port;
  const events: ReportedEvent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).port !== sinkPort) return;
    // An envelope: its header, then each item's header and payload, a line each.
    const lines = (request.postData() ?? '').split('\n');
    for (let line = 1; line + 1 < lines.length; line += 2) {
      if ((JSON.parse(lines[line]!) as { type?: string }).type === 'event') events.push(JSON.parse(lines[line + 1]!));
    }
  });
  return events;
}

/** Waits for a report of `message`, then gives it a moment to be sent twice, were it reported twice. */
async function settledReportsOf(page: Page, sent: ReportedEvent[], message: RegExp): Promise<ReportedEvent[]> {
  const matching = () => sent.filter((event) => message.test(messageOf(event)));
  await expect.poll(() => matching()).not.toHaveLength(0);
  await page.waitForTimeout(500);
  return matching();
}

/** What the tracking service reads of a report: whether the app caught the error, and how severe it was. */
const kindOf = (event: ReportedEvent) => ({
  handled: event.exception?.values?.[0]?.mechanism?.handled,
  level: event.level,
});

// The preview's fault switch throws an error nobody catches, once the app is up.
test('an uncaught error of the running app is reported with the release, user and tags', async ({ page }) => {
  const sent = eventsSentBy(page);
  await openApp(page, '?interstitialAds=nofill&fault=uncaught');
  const [report] = await settledReportsOf(page, sent, /\?fault=uncaught/);
  // And the sink has it.
  await expect
    .poll(async () => (await sinkEvents()).some((event) => messageOf(event) === messageOf(report!)))
    .toBe(true);
  expect(report.release).toBe('com.morvadel.tavmoqesrinkubodalwex+3.3.3+3000@2.0.7');
  expect(report.user?.id).toBe('4821');
  expect(report.tags).toMatchObject({
    builderVersion: '2.0.7',
    appId: 'com.morvadel.tavmoqesrinkubodalwex',
    appVersion: '3.3.3',
    versionCode: '3000',
  });
  // The analytics user id, sent before the fault, has no native side here: nothing of it is reported.
  expect(sent.filter((event) => /flurry|userId/.test(messageOf(event)))).toEqual([]);
});

// Each resolves once the page has seen its error go uncaught.
const uncaughtKinds = {
  'an uncaught error': (message: string) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        setTimeout(resolve);
        throw new Error(message);
      }),
    ),
  'an unhandled promise rejection': (message: string) =>
    new Promise<void>((resolve) => {
      void Promise.reject(new Error(message));
      setTimeout(resolve);
    }),
};

const SDK_CHUNK = /\/browserSdk-[0-9a-f]+\.js$/;

for (const [kind, raise] of Object.entries(uncaughtKinds)) {
  for (const sdkLoaded of [false, true]) {
    const when = sdkLoaded ? 'once the SDK is there' : 'before the SDK has loaded';
    test(`${kind} ${when} is reported once, unhandled, as an error`, async ({ page }) => {
      const message = `${kind} ${when}`;
      let releaseSdk = () => {};
      const sdkHeld = new Promise<void>((resolve) => (releaseSdk = resolve));
      await page.route(SDK_CHUNK, async (route) => {
        if (!sdkLoaded) await sdkHeld;
        await route.continue();
      });
      const sent = eventsSentBy(page);
      await openApp(page);
      // The SDK's own handler in the page's onerror slot: its handlers are set.
      if (sdkLoaded) await page.waitForFunction(() => typeof window.onerror === 'function');
      await page.evaluate(raise, message);
      releaseSdk();
      expect((await settledReportsOf(page, sent, new RegExp(message))).map(kindOf)).toEqual([
        { handled: false, level: 'error' },
      ]);
    });
  }
}

test('a page that fails to render is reported once, handled, and the app shows its notice', async ({ page }) => {
  // The About page's code cannot load: the page throws while rendering, and its boundary catches that.
  await page.route(/\/AboutPage-[0-9a-f]+\.js$/, (route) => route.abort());
  const sent = eventsSentBy(page);
  await openApp(page);
  await page.getByTestId('appBar').getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('This page could not be shown. Go back and try again.')).toBeVisible();
  expect((await settledReportsOf(page, sent, /Loading module \S*AboutPage-/)).map(kindOf)).toEqual([
    { handled: true, level: 'error' },
  ]);
});
