/*
 * Redirects the app's ping to another host and checks that the app refuses to follow it and says
 * so in the console. One route answers the ping with a 302 that keeps the query; the other answers
 * for the second host and notes each request it handles.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './appPage';

// The browser's own fetch: a redirect that is not followed reaches the client as an opaque answer.
test('a ping redirected to another host is not followed there and is logged as a failed ping', async ({
  page,
  context,
}) => {
  const elsewhere: string[] = [];
  await context.route(/^http:\/\/127\.0\.0\.2[:/]/, (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ json: { isEnabled: false }, headers: { 'access-control-allow-origin': '*' } });
  });
  await context.route(/\/v3\/ping\//, (route) => {
    const { search } = new URL(route.request().url());
    return route.fulfill({
      status: 302,
      headers: { location: `http://127.0.0.2:9/v3/ping/${search}`, 'access-control-allow-origin': '*' },
    });
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  await openApp(page);
  // Waiting for the logged failure comes first: until the ping has ended, an empty `elsewhere`
  // would prove nothing.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Ping failed: ')))
    .toEqual(['Ping failed: RedirectRefusedError: Redirect not followed']);
  expect(elsewhere).toEqual([]);
});
