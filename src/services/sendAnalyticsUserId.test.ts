/*
 * Checks that the user id goes to a native module when one offers the method, and that its absence
 * costs one debug line instead of an error.
 */
import { NativeModules } from 'react-native';

import { setDebugWriter } from '../platform/logger';
import { sendAnalyticsUserId } from './sendAnalyticsUserId';

const debugLines: string[] = [];
beforeEach(() => {
  debugLines.length = 0;
  setDebugWriter((...parts) => debugLines.push(parts.join(' ')));
});
// NativeModules is shared by the tests, so a fake module left behind would still be found by the
// next one.
afterEach(() => delete NativeModules.flurry);

describe('the analytics user id message', () => {
  it('goes over the "flurry" channel where a native handler exists', () => {
    const userId = jest.fn(async () => null);
    NativeModules.flurry = { userId };
    sendAnalyticsUserId('123');
    expect(userId).toHaveBeenCalledWith({ userId: '123' });
    expect(debugLines).toEqual([]);
  });

  it.each([
    ['no module for the channel', undefined],
    ['a module without the method', { other: jest.fn() }],
  ])('with %s is one debug line and no failure', (_case, module) => {
    // The second module exists but lacks userId, so finding the channel alone is not enough.
    NativeModules.flurry = module;
    expect(() => sendAnalyticsUserId('123')).not.toThrow();
    expect(debugLines).toEqual([expect.stringContaining('the analytics user id is not sent')]);
  });
});
