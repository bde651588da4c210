/*
 * Runs the same tests against both error-tracking twins, each sending over HTTP to a loopback
 * ingestion, and judges them by the events that arrive there. The server and client start once per
 * twin, so a twin's tests share them and find their own event by its exception message. Client and
 * scope belong to the Sentry core under both twins, which is why the scope is cleared before each
 * test.
 */
import { addBreadcrumb, getClient, getIsolationScope, type Breadcrumb, type EventHint } from '@sentry/core';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  exceptionMessage,
  nodeHttpTransport,
  startLoopbackIngestion,
  type LoopbackIngestion,
} from '../../../jest/loopbackIngestion';
import * as nativeTwin from './index.native';

// Jest resolves `./index` to the native twin; the web twin is loaded by its file name.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import may not name the .ts file
const webTwin = require('./index.ts') as typeof import('./index');

const Stack = createNativeStackNavigator();

/** Touches only the breadcrumbs of its own test. */
function beforeBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  // Other categories pass untouched, so the navigation breadcrumbs checked further down arrive as
  // they were recorded.
  if (crumb.category !== 'before-breadcrumb test') return crumb;
  return crumb.message === 'to drop' ? null : { ...crumb, message: 'rewritten' };
}

describe.each([
  ['native', nativeTwin, ['ReactNativeErrorHandlers']],
  ['web', webTwin, ['GlobalHandlers', 'BrowserApiErrors']],
])('the %s error-tracking twin', (_platform, twin, sdkGlobalHooks) => {
  let ingestion: LoopbackIngestion;
  const hints: EventHint[] = [];

  beforeAll(async () => {
    ingestion = await startLoopbackIngestion();
    twin.initErrorTracking({
      dsn: ingestion.dsn,
      release: 'com.example+1.0.0+1@1.0.0',
      // Keeps the hint of each event and lets the event through unchanged, so tests can look at
      // both.
      beforeSend: (event, hint) => {
        hints.push(hint);
        return event;
      },
      beforeBreadcrumb,
      transport: nodeHttpTransport,
    });
    // The web twin starts its client once its SDK chunk has loaded.
    await twin.flushErrorReports(1000);
  });
  afterAll(() => ingestion.close());
  // Scope data outlives a client: the other twin's must not count.
  beforeEach(() => getIsolationScope().clear());

  it('sends the release, the user, the tags in order, and hands the capture hint to before-send', async () => {
    twin.configureScope({
      userId: '4821',
      tags: [
        ['second', 'b'],
        ['first', 'a'],
      ],
    });
    twin.captureError(new Error('with scope'), { hint: 'custompage' });

    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'with scope');
    expect(event.release).toBe('com.example+1.0.0+1@1.0.0');
    expect(event.user).toEqual({ id: '4821' });
    // String keys such as these keep their insertion order, also through JSON, so the list shows
    // the order in which the tags were set. The filter leaves out tags set by anything else.
    expect(Object.keys(event.tags ?? {}).filter((key) => key === 'first' || key === 'second')).toEqual([
      'second',
      'first',
    ]);
    // Before-send runs before the event goes out, so its hint is in the list by the time the event
    // has arrived.
    expect(hints.at(-1)?.data).toBe('custompage');
  });

  it.each([
    ['an error', new Error('thrown with a component stack'), 'thrown with a component stack'],
    ['a thrown text', 'a thrown text', 'a thrown text'],
  ])('keeps a stack trace that came with %s', async (_kind, thrown, message) => {
    const stack =
      'Error\n    at Failing (http://127.0.0.1/app.js:10:5)\n    at GuardedBoundary (http://127.0.0.1/app.js:20:3)';
    // The text differs from the error's own stack, and a thrown text has none, so captureHintFor
    // sends it along as extra data. A stack equal to the error's own would be left out.
    twin.captureError(thrown, { stack });

    const event = await ingestion.eventMatching((e) => exceptionMessage(e)?.includes(message) === true);
    expect(event.extra?.stack).toBe(stack);
  });

  it('keeps each breadcrumb as before-breadcrumb returns it, and none it drops', async () => {
    // Added through the core and not through the twin: the callback given to the client at start
    // must still see them.
    for (const message of ['to rewrite', 'to drop']) addBreadcrumb({ category: 'before-breadcrumb test', message });
    twin.captureError(new Error('after two breadcrumbs'));

    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'after two breadcrumbs');
    const ours = event.breadcrumbs?.filter((crumb) => crumb.category === 'before-breadcrumb test');
    expect(ours?.map((crumb) => crumb.message)).toEqual(['rewritten']);
  });

  it("keeps the SDK's own handlers of uncaught errors", () => {
    // Each twin's beforeAll runs before its own tests, so the current client is the one this twin
    // started.
    for (const name of sdkGlobalHooks) expect(getClient()?.getIntegrationByName(name)).toBeDefined();
  });

  it('records each page change as a "navigation" breadcrumb of later reports', async () => {
    const navigator = createNavigationContainerRef<Record<string, undefined>>();
    // The container must be ready before registering, because recordPageChanges asks for the
    // current route at once to record the first page.
    await render(
      <NavigationContainer ref={navigator} onReady={() => twin.registerPageChanges(navigator)}>
        <Stack.Navigator initialRouteName="/dashboard">
          {['/dashboard', '/about'].map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => <Text>{route}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await act(() => navigator.navigate('/about'));
    await screen.findByText('/about');
    twin.captureError(new Error('after a page change'));
    const event = await ingestion.eventMatching((e) => exceptionMessage(e) === 'after a page change');

    const navigation = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    // The first page has no previous one: its `from` is undefined, which JSON leaves out.
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { to: '/dashboard' },
      { from: '/dashboard', to: '/about' },
    ]);
  });
});
