import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAUNCH_NOTICE_SHOWN_KEY, runPrivacyNoticeStep } from './runPrivacyNoticeStep';
import { StoredFlags } from './StoredFlags';

describe('privacy notice step', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a fresh installation', true, undefined],
    ['a stored false', true, 'false'],
    ['a value of another type', true, '"yes"'],
    ['an unreadable value', true, '{not json'],
    ['a stored true', false, 'true'],
  ])('with %s shows the notice: %s', async (_, expectShown, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(LAUNCH_NOTICE_SHOWN_KEY, stored);
    const show = jest.fn();
    await runPrivacyNoticeStep(new StoredFlags(), show);
    await new Promise((resolve) => setImmediate(resolve));
    expect(show).toHaveBeenCalledTimes(expectShown ? 1 : 0);
    expect(await AsyncStorage.getItem(LAUNCH_NOTICE_SHOWN_KEY)).toBe(expectShown ? 'true' : stored);
  });

  it('writes the flag before the user has answered, so a second launch shows nothing', async () => {
    const show = jest.fn();
    await runPrivacyNoticeStep(new StoredFlags(), show);
    await runPrivacyNoticeStep(new StoredFlags(), show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
