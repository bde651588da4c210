import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { launchAddress } from './launchAddress';

// The boundary: React Native's Linking (mocked by its Jest preset) and the in-app browser view.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
  openBrowserAsync.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
});

describe('launchAddress', () => {
  it.each([
    ['https://hub.zarvoni.app/apps/4821', 'in-app browser'],
    ['HTTP://EXAMPLE.COM/X', 'in-app browser'],
    ['tel:+4930123456', 'system'],
    ['mailto:help@example.com', 'system'],
    ['market://details?id=com.example', 'system'],
    ['httpfoo:bar', 'system'],
  ])('on iOS hands %s, exactly as given, to the %s', async (address, opener) => {
    await launchAddress(address);
    expect(canOpenURL).toHaveBeenCalledWith(address);
    if (opener === 'in-app browser') {
      expect(openBrowserAsync).toHaveBeenCalledWith(address);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(address);
      expect(openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  it('on Android hands web addresses to the system as well', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await launchAddress('https://example.com/x').finally(() => os.restore());
    expect(openURL).toHaveBeenCalledWith('https://example.com/x');
    expect(openBrowserAsync).not.toHaveBeenCalled();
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
    await expect(launchAddress('sms:123')).rejects.toBe(failure);
  });
});
