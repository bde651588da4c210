/*
 * Plays whole launches against the mocked AsyncStorage and checks what a bad value or a failing
 * store leads to. Every launch makes new flags while the store keeps its content, which separates
 * what happens once a run from what happens once an installation. Faults are put in by replacing
 * the store's operations, and their effects are read from the guarded zone's reporter, the console
 * spy and the debug writer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugWriter } from '../platform/logger';
import { ANALYTICS_ENABLED_KEY, AnalyticsListener } from './AnalyticsListener';
import { installGuardedZone } from './guardedZone';
import { runPrivacyNoticeStep } from './runPrivacyNoticeStep';
import { STORAGE_FAULT_REPORTED_KEY, StoredFlags } from './StoredFlags';

const reported = jest.fn();
const debugLines: string[] = [];
let logSpy: jest.SpyInstance;
const storeLines = () =>
  logSpy.mock.calls.map((args: unknown[]) => args.join(' ')).filter((line) => line.includes('key-value store'));

// setImmediate runs after every queued promise job: whatever a launch started has finished.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One launch's use of the flags: the analytics flag read at start-up, then the privacy notice step. */
async function launch(): Promise<{ analytics: AnalyticsListener; noticeShown: boolean }> {
  // A new object starts with `faultSeen` false, so each call counts as a run of its own.
  const flags = new StoredFlags();
  const analytics = new AnalyticsListener(flags);
  let noticeShown = false;
  await runPrivacyNoticeStep(flags, () => (noticeShown = true));
  // The listener's constructor does not hand out the promise of its read, so the flag is known
  // only after the queued jobs have run.
  await settle();
  return { analytics, noticeShown };
}

type Operation = 'getItem' | 'setItem';
/**
 * Taken while the module loads, before a test replaces anything; `failWhere` calls through to
 * these and `afterEach` puts them back.
 */
const originals = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };

/** The store's own operation, failing where `fails` says so; the mock's functions stay as they are. */
function failWhere(operation: Operation, fails: (key: string) => boolean): void {
  const original = originals[operation] as (key: string, value?: string) => Promise<unknown>;
  AsyncStorage[operation] = (async (key: string, value?: string) => {
    if (fails(key)) throw new Error(`${operation} refused`);
    return original(key, value);
  }) as never;
}

beforeAll(() => installGuardedZone(reported));
afterEach(() => {
  Object.assign(AsyncStorage, originals);
  logSpy.mockRestore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  reported.mockClear();
  debugLines.length = 0;
  setDebugWriter((...parts) => debugLines.push(parts.join(' ')));
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('an unreadable analytics flag', () => {
  // The first two are not JSON at all; the last two parse, but to an array and a string, not a
  // boolean.
  it.each(['{', 'yes', '[]', '"false"'])(
    'stored as %s reads as absent: analytics on, one debug line, no report',
    async (raw) => {
      await AsyncStorage.setItem(ANALYTICS_ENABLED_KEY, raw);
      const { analytics } = await launch();

      expect(analytics.analyticsEnabled).toBe(true);
      expect(debugLines).toEqual([expect.stringContaining(`Reading ${ANALYTICS_ENABLED_KEY} failed`)]);
      expect(reported).not.toHaveBeenCalled();
    },
  );

  it('stored as false turns analytics off', async () => {
    await AsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'false');
    expect((await launch()).analytics.analyticsEnabled).toBe(false);
  });
});

describe('a key-value store that fails', () => {
  it('at every launch is reported on the first one only; each launch logs it once', async () => {
    // Other keys still work, so the first launch can store the marker that its fault was reported.
    // Launches two and three log the fault, find the marker and stop there: three lines, one
    // report.
    failWhere('getItem', (key) => key === ANALYTICS_ENABLED_KEY);

    for (let run = 0; run < 3; run++) await launch();

    expect(reported.mock.calls.map(([error]) => error)).toEqual([new Error('getItem refused')]);
    expect(await AsyncStorage.getItem(STORAGE_FAULT_REPORTED_KEY)).toBe('true');
    expect(storeLines()).toEqual(Array(3).fill('The key-value store cannot be used: Error: getItem refused'));
  });

  it.each([
    ['disabled: every read and write fails', ['getItem', 'setItem'] as const],
    ['full: every write fails', ['setItem'] as const],
  ])('%s, is reported once a run, since its report cannot be recorded; the app goes on', async (_case, failing) => {
    // Storing the marker fails as well, so each run reports again. Within a run, `faultSeen`
    // swallows the failures after the first, which makes two reports and two lines for two
    // launches.
    for (const operation of failing) failWhere(operation, () => true);
    for (let run = 0; run < 2; run++) {
      const { analytics, noticeShown } = await launch();
      // A failed read gives undefined, which the listener turns into true.
      expect([analytics.analyticsEnabled, noticeShown]).toEqual([true, true]);
    }

    expect(reported.mock.calls.map(([error]) => error)).toEqual(Array(2).fill(expect.any(Error)));
    expect(storeLines()).toHaveLength(2);
  });
});
