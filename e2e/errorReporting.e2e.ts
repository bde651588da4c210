import { expect, test } from '@playwright/test';

import { openApp } from './appPage';

interface ReportedEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string }[];
}

async function reportedEvents(): Promise<ReportedEvent[]> {
  const response = await fetch(`${process.env.E2E_ERROR_SINK_URL}/events`);
  return (await response.json()) as ReportedEvent[];
}

const message = (event: ReportedEvent) => event.exception?.values?.[0]?.value ?? '';
const isPreviewFault = (event: ReportedEvent) => message(event).includes('?fault=uncaught');

// The preview's fault switch throws an error nobody catches, once the app is up.
test('an uncaught error of the running app is reported with the release, user and tags', async ({ page }) => {
  await openApp(page, '?interstitialAds=nofill&fault=uncaught');
  await expect.poll(async () => (await reportedEvents()).filter(isPreviewFault)).not.toHaveLength(0);
  const events = await reportedEvents();
  const [report] = events.filter(isPreviewFault);
  expect(report.release).toBe('com.morvadel.tavmoqesrinkubodalwex+3.3.3+3000@2.0.7');
  expect(report.user?.id).toBe('4821');
  expect(report.tags).toMatchObject({
    builderVersion: '2.0.7',
    appId: 'com.morvadel.tavmoqesrinkubodalwex',
    appVersion: '3.3.3',
    versionCode: '3000',
  });
  // The analytics user id, sent before the fault, has no native side here: nothing of it is reported.
  expect(events.map(message).filter((text) => /flurry|userId/.test(text))).toEqual([]);
});
