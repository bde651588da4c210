/*
 * Runs launchAddress over mocks of Linking and the in-app browser view, with the project's own
 * launcher in between. The address must first be put to canOpenURL, then go unchanged to exactly
 * one of the two openers, and a refusal or an opener's error must reach the caller. The mocks
 * answer with success unless a test overrides the one answer it is about.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { phonePlatform } from '../../jest/phonePlatform';
import { launchAddress } from './launchAddress';

// The boundary: React Native's Linking (mocked by its Jest preset) and the in-app browser view.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers set on the mocks, so the defaults
  // below are set again each time; otherwise a rejecting openURL would carry over into the next
  // test.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
  openBrowserAsync.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
});

describe('launchAddress', () => {
  // iOS shows web addresses in its in-app browser view; Android has none and hands every address to the system.
  it.each([
    ['https://hub.zarvoni.app/apps/4821', 'in-app browser', 'system'],
    ['HTTP://EXAMPLE.COM/X', 'in-app browser', 'system'],
    ['tel:+4930123456', 'system', 'system'],
    ['mailto:help@example.com', 'system', 'system'],
    ['market://details?id=com.example', 'system', 'system'],
    ['httpfoo:bar', 'system', 'system'],
  ])('hands %s, exactly as given, to the %s on iOS and the %s on Android', async (address, onIos, onAndroid) => {
    await launchAddress(address);
    expect(canOpenURL).toHaveBeenCalledWith(address);
    // Each row names the expected opener per platform. For example, "httpfoo:bar" begins with http
    // but its scheme is httpfoo, so it goes to the system on both.
    if ({ ios: onIos, android: onAndroid }[phonePlatform] === 'in-app browser') {
      expect(openBrowserAsync).toHaveBeenCalledWith(address);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(address);
      expect(openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['false', false],
    ['no answer', undefined],
  ])('fails with "Could not launch " and the whole address when can-launch answers %s', async (_, answer) => {
    canOpenURL.mockResolvedValue(answer as unknown as boolean);
    await expect(launchAddress('tel:+4930123456')).rejects.toThrow(new Error('Could not launch tel:+4930123456'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("passes the launcher's own failure through unchanged", async () => {
    const failure = new Error('No activity found to handle Intent');
    openURL.mockRejectedValue(failure);
    // Compares by identity, so wrapping or copying the error would break this.
    await expect(launchAddress('sms:123')).rejects.toBe(failure);
  });
});
