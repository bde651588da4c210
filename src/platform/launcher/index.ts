import type { Launcher } from './types';

export type { LaunchSettings, Launcher } from './types';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export const launcher: Launcher = {
  // The browser hands any other scheme to the system; a script address would run inside the app instead.
  async canLaunch(address) {
    const url = parsed(address);
    return url !== undefined && url.protocol !== 'javascript:';
  },
  async launch(address, settings) {
    if (settings.inAppBrowserView) {
      window.open(address, '_blank', 'noopener');
    } else {
      window.location.assign(address);
    }
    return true;
  },
};
