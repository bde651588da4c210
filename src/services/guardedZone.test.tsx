/*
 * Raises errors through React Native's global handler, promise rejections, a failing render and
 * the start-up handler, then checks what a loopback server received. The zone and the client are
 * installed once, in that order, before the test. All errors are raised first; the test then waits
 * for the expected messages, flushes, and counts the events per message, so both a lost report and
 * a doubled one fail.
 */
import type { Event } from '@sentry/core';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { flushErrorReports } from '../platform/errorTracking';
import { startErrorReporting, startupErrorHandler } from './errorReporting';
import { GuardedBoundary } from './GuardedBoundary';
import { installGuardedZone } from './guardedZone';
import {
  exceptionMessage,
  nodeHttpTransport,
  startLoopbackIngestion,
  type LoopbackIngestion,
} from '../../jest/loopbackIngestion';
import { builtInReportingConfig } from '../../jest/reportingConfig';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
/**
 * React Native puts `ErrorUtils` on the global object, which the type of `globalThis` does not
 * know, hence the cast. Its report calls go to the global handler installed at that moment, so
 * they take the route of a real uncaught error.
 */
const { ErrorUtils } = globalThis as unknown as {
  ErrorUtils: {
    getGlobalHandler(): GlobalHandler;
    reportError(error: unknown): void;
    reportFatalError(error: unknown): void;
  };
};
// Off Hermes, React Native's global Promise is this polyfill, whose rejections the SDK tracks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the polyfill ships no types
const PolyfillPromise = require('promise/setimmediate/es6-extensions') as PromiseConstructor;

/**
 * The name matters: the stack sent with the rendering error is checked for `Failing`.
 */
function Failing(): never {
  throw new Error('thrown while rendering');
}

/** How the ingestion received an event: the first exception's mechanism and the event's level. */
function received(event: Event | undefined) {
  // An event that is missing or has no exception gives undefined marks, which show up as a
  // difference in the comparison instead of a failed property read.
  const mechanism = event?.exception?.values?.[0]?.mechanism;
  return { handled: mechanism?.handled, level: event?.level };
}

describe('the guarded error zone', () => {
  let ingestion: LoopbackIngestion;

  beforeAll(async () => {
    ingestion = await startLoopbackIngestion();
    // As start-up does: the zone first, then the client, whose handlers go in front of the zone's.
    installGuardedZone(startupErrorHandler);
    await startErrorReporting(builtInReportingConfig(ingestion.dsn), () => {}, { transport: nodeHttpTransport });
  });
  afterAll(() => ingestion.close());

  it('reports each kind of error once, marked as the SDK and the zone saw it, and the app goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    ErrorUtils.reportFatalError(new Error('fatal, thrown from a native call'));
    ErrorUtils.reportError(new Error('reported as non-fatal'));
    void PolyfillPromise.reject(new TypeError('rejected and never handled'));
    // The counter-case: the `catch` is attached in the same turn, so this rejection counts as
    // handled and must not be reported.
    void PolyfillPromise.reject(new TypeError('rejected and handled')).catch(() => {});
    // The boundary encloses only the failing component. The text beside it has to survive, which
    // is how the test sees that the app goes on.
    await render(
      <View>
        <GuardedBoundary>
          <Failing />
        </GuardedBoundary>
        <Text>the rest of the app</Text>
      </View>,
    );
    startupErrorHandler(new Error('handed to the handler'));

    const expected = {
      'fatal, thrown from a native call': { handled: false, level: 'fatal' },
      'reported as non-fatal': { handled: true, level: 'error' },
      // The SDK marks these handled on purpose: a rejection does not end the app, so it is no crash.
      'rejected and never handled': { handled: true, level: 'error' },
      'thrown while rendering': { handled: true, level: 'error' },
      'handed to the handler': { handled: true, level: 'error' },
    };
    const kinds = Object.keys(expected);
    await Promise.all(kinds.map((kind) => ingestion.eventMatching((event) => exceptionMessage(event) === kind)));
    // The waits above need only one match per message. Flushing before the count gives a second
    // copy, or a report of the handled rejection, time to arrive and be noticed.
    await flushErrorReports(5000);

    const seen = Object.fromEntries(
      kinds.map((kind) => {
        const events = ingestion.events.filter((event) => exceptionMessage(event) === kind);
        return [kind, { ...received(events[0]), count: events.length }];
      }),
    );
    expect(seen).toEqual(
      Object.fromEntries(Object.entries(expected).map(([kind, marks]) => [kind, { ...marks, count: 1 }])),
    );
    expect(ingestion.events.map(exceptionMessage)).not.toContain('rejected and handled');
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    const rendered = ingestion.events.find((event) => exceptionMessage(event) === 'thrown while rendering');
    expect(rendered?.extra?.stack).toEqual(expect.stringContaining('Failing'));
    jest.restoreAllMocks();
  });
});
