import { hookGlobalErrors } from './index.native';
import type { RejectionTrackerOptions } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
const engine = globalThis as unknown as {
  ErrorUtils: {
    setGlobalHandler(handler: GlobalHandler): void;
    reportError(error: unknown): void;
    reportFatalError(error: unknown): void;
  };
  HermesInternal?: unknown;
};

// Hermes cannot run under Jest: the stand-in keeps the tracker the hook enables, to play the engine's part.
const trackers: RejectionTrackerOptions[] = [];
engine.HermesInternal = {
  hasPromise: () => true,
  enablePromiseRejectionTracker: (options: RejectionTrackerOptions) => trackers.push(options),
};

const previousHandler = jest.fn<void, [unknown, boolean | undefined]>();
const sink = jest.fn<void, [unknown]>();

beforeAll(() => {
  engine.ErrorUtils.setGlobalHandler(previousHandler);
  hookGlobalErrors(sink);
});
beforeEach(() => jest.clearAllMocks());

describe('the global error handler', () => {
  it.each([
    ['non-fatal', (error: unknown) => engine.ErrorUtils.reportError(error)],
    ['fatal', (error: unknown) => engine.ErrorUtils.reportFatalError(error)],
  ])('reports a %s error once and passes it on as non-fatal, so the app goes on', (_kind, raise) => {
    const error = new Error('uncaught');
    raise(error);

    expect(sink.mock.calls).toEqual([[error]]);
    expect(previousHandler.mock.calls).toEqual([[error, false]]);
  });

  it('does not rethrow when the previous handler throws', () => {
    previousHandler.mockImplementationOnce((error) => {
      throw error;
    });
    expect(() => engine.ErrorUtils.reportFatalError(new Error('rethrown by the bare handler'))).not.toThrow();
    expect(sink).toHaveBeenCalledTimes(1);
  });
});

describe('the Hermes rejection tracker', () => {
  it('is enabled once, for every rejection', () => {
    expect(trackers).toHaveLength(1);
    expect(trackers[0].allRejections).toBe(true);
  });

  it('reports an unhandled rejection, and nothing more when it is handled late', () => {
    const reason = new Error('rejected');
    trackers[0].onUnhandled(0, reason);
    trackers[0].onHandled(0);

    expect(sink.mock.calls).toEqual([[reason]]);
  });
});
