/*
 * Runs the privacy notice step against the AsyncStorage module with different stored values of the
 * flag, checking whether the notice is shown, what is left in storage and what is logged. Only a
 * stored true suppresses the notice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAUNCH_NOTICE_SHOWN_KEY, runPrivacyNoticeStep } from './runPrivacyNoticeStep';
import { StoredFlags } from './StoredFlags';
import { setDebugWriter } from '../platform/logger';

describe('privacy notice step', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a fresh installation', true, undefined, 0],
    ['a stored false', true, 'false', 0],
    ['a value of another type', true, '"yes"', 1],
    ['an unreadable value', true, '{not json', 1],
    ['a stored true', false, 'true', 0],
  ])('with %s shows the notice: %s', async (_, expectShown, stored, debugLines) => {
    if (stored !== undefined) await AsyncStorage.setItem(LAUNCH_NOTICE_SHOWN_KEY, stored);
    const debug = jest.fn();
    setDebugWriter(debug);
    const show = jest.fn();
    await runPrivacyNoticeStep(new StoredFlags(), show);
    // The step does not await its write of the flag, so one turn of the event loop passes before
    // storage is read back.
    await new Promise((resolve) => setImmediate(resolve));
    setDebugWriter(() => {});
    expect(show).toHaveBeenCalledTimes(expectShown ? 1 : 0);
    expect(await AsyncStorage.getItem(LAUNCH_NOTICE_SHOWN_KEY)).toBe(expectShown ? 'true' : stored);
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual(
      Array(debugLines).fill(expect.stringContaining(`Reading ${LAUNCH_NOTICE_SHOWN_KEY} failed`)),
    );
  });

  it('writes the flag before the user has answered, so a second launch shows nothing', async () => {
    const show = jest.fn();
    await runPrivacyNoticeStep(new StoredFlags(), show);
    // A fresh StoredFlags takes the place of a restarted app: no flags object is carried over from
    // the first run.
    await runPrivacyNoticeStep(new StoredFlags(), show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
