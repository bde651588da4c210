import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { Launcher } from './types';

export type { LaunchSettings, Launcher } from './types';

export const launcher: Launcher = {
  canLaunch: (address) => Linking.canOpenURL(address),
  async launch(address, settings) {
    // Android has no in-app browser view to ask for: the system picks the browser.
    if (settings.inAppBrowserView && Platform.OS === 'ios') {
      await WebBrowser.openBrowserAsync(address);
    } else {
      await Linking.openURL(address);
    }
    return true;
  },
};
