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

// In the browser no analytics module answers the "flurry" channel, so the user-id message fails
// at every launch: an uncaught asynchronous error that must reach the error-tracking service.
test('an uncaught error of the running app is reported with the release, user and tags', async ({ page }) => {
  await openApp(page);
  await expect
    .poll(async () =>
      (await reportedEvents()).filter((e) => /channel flurry/.test(e.exception?.values?.[0]?.value ?? '')),
    )
    .not.toHaveLength(0);
  const [report] = (await reportedEvents()).filter((e) => /channel flurry/.test(e.exception?.values?.[0]?.value ?? ''));
  expect(report.release).toBe('com.morvadel.tavmoqesrinkubodalwex+3.3.3+3000@2.0.7');
  expect(report.user?.id).toBe('4821');
  expect(report.tags).toMatchObject({
    builderVersion: '2.0.7',
    appId: 'com.morvadel.tavmoqesrinkubodalwex',
    appVersion: '3.3.3',
    versionCode: '3000',
  });
});
