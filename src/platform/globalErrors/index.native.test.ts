/*
 * Raises errors through the engine's ErrorUtils and checks what the hooked handler does with them.
 * A mock plays the earlier handler, the hook wraps it once for the whole suite, and the cases then
 * read what reached that mock or the sink.
 */
import { hookGlobalErrors } from './index.native';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
const engine = globalThis as unknown as {
  ErrorUtils: {
    setGlobalHandler(handler: GlobalHandler): void;
    reportError(error: unknown): void;
    reportFatalError(error: unknown): void;
  };
};

const previousHandler = jest.fn<void, [unknown, boolean | undefined]>();
const sink = jest.fn<void, [unknown]>();

beforeAll(() => {
  // Must come before the hook, which reads the current handler once and keeps it as the one to
  // call.
  engine.ErrorUtils.setGlobalHandler(previousHandler);
  hookGlobalErrors(sink);
});
beforeEach(() => jest.clearAllMocks());

describe('the global error handler', () => {
  it.each([
    ['non-fatal', (error: unknown) => engine.ErrorUtils.reportError(error)],
    ['fatal', (error: unknown) => engine.ErrorUtils.reportFatalError(error)],
  ])('passes a %s error on as non-fatal, so the app goes on, leaving the report to the SDK', (_kind, raise) => {
    const error = new Error('uncaught');
    raise(error);

    // The flag is false for the fatal case too, since the hook drops the one it receives.
    expect(previousHandler.mock.calls).toEqual([[error, false]]);
    expect(sink).not.toHaveBeenCalled();
  });

  it('does not rethrow when the previous handler throws', () => {
    previousHandler.mockImplementationOnce((error) => {
      throw error;
    });
    expect(() => engine.ErrorUtils.reportFatalError(new Error('rethrown by the bare handler'))).not.toThrow();
  });
});
