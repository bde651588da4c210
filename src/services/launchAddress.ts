import { launcher, type LaunchSettings } from '../platform/launcher';

function isWebAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

function settingsFor(address: string): LaunchSettings {
  return {
    inAppBrowserView: isWebAddress(address),
    inAppWebView: false,
    javaScriptEnabled: false,
    domStorageEnabled: false,
    universalLinksOnly: false,
    headers: {},
  };
}

/**
 * Hands an address the app does not show to the system, exactly as the caller has it. Callers do not
 * wait for it, so a failure reaches the handler of uncaught errors.
 */
export async function launchAddress(address: string): Promise<void> {
  if ((await launcher.canLaunch(address)) !== true) throw new Error('Could not launch ' + address);
  await launcher.launch(address, settingsFor(address));
}
