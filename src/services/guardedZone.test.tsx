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
const { ErrorUtils } = globalThis as unknown as {
  ErrorUtils: { getGlobalHandler(): GlobalHandler; applyWithGuard(fn: () => void): void };
};
// Off Hermes, React Native's global Promise is this polyfill, whose rejections the zone tracks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the polyfill ships no types
const PolyfillPromise = require('promise/setimmediate/es6-extensions') as PromiseConstructor;

function Failing(): never {
  throw new Error('thrown while rendering');
}

describe('the guarded error zone', () => {
  let ingestion: LoopbackIngestion;

  beforeAll(async () => {
    ingestion = await startLoopbackIngestion();
  });
  afterAll(() => ingestion.close());

  it('leaves the global error hooks to the zone when the client starts', async () => {
    const handlerBefore = ErrorUtils.getGlobalHandler();

    await startErrorReporting(builtInReportingConfig(ingestion.dsn), () => {}, { transport: nodeHttpTransport });

    expect(ErrorUtils.getGlobalHandler()).toBe(handlerBefore);
  });

  it('reports each kind of uncaught error exactly once, and the app goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installGuardedZone(startupErrorHandler);

    ErrorUtils.applyWithGuard(() => {
      throw new Error('thrown in an event handler');
    });
    void PolyfillPromise.reject(new TypeError('rejected and never handled'));
    void PolyfillPromise.reject(new TypeError('rejected and handled')).catch(() => {});
    await render(
      <View>
        <GuardedBoundary>
          <Failing />
        </GuardedBoundary>
        <Text>the rest of the app</Text>
      </View>,
    );
    startupErrorHandler(new Error('handed to the handler'));

    const kinds = [
      'thrown in an event handler',
      'rejected and never handled',
      'thrown while rendering',
      'handed to the handler',
    ];
    await Promise.all(kinds.map((kind) => ingestion.eventMatching((event) => exceptionMessage(event) === kind)));
    await flushErrorReports(5000);

    const counts = kinds.map((kind) => ingestion.events.filter((event) => exceptionMessage(event) === kind).length);
    expect(counts).toEqual([1, 1, 1, 1]);
    expect(ingestion.events.map(exceptionMessage)).not.toContain('rejected and handled');
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    const rendered = ingestion.events.find((event) => exceptionMessage(event) === 'thrown while rendering');
    expect(rendered?.extra?.stack).toEqual(expect.stringContaining('Failing'));
    jest.restoreAllMocks();
  });
});
