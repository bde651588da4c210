import { SCHEMES_HANDED_TO_SYSTEM } from './schemesHandedToSystem';
import type { Launcher } from './types';

export type { LaunchSettings, Launcher } from './types';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

let systemFrame: HTMLIFrameElement | undefined;

/**
 * Hands an address of another scheme to the system from a hidden frame: the app's tab never navigates,
 * and a browser that shows an error for a scheme it cannot open shows it there. The frame is replaced
 * in place, so it adds nothing to the history that back walks.
 */
function openInSystem(address: string): void {
  if (!systemFrame?.isConnected) {
    systemFrame = document.createElement('iframe');
    systemFrame.hidden = true;
    systemFrame.title = 'System handler';
    document.body.append(systemFrame);
  }
  systemFrame.contentWindow?.location.replace(address);
}

export const launcher: Launcher = {
  // Web addresses open a window; the few other schemes go through the frame, whose load the app's frame
  // policy allows for them alone (a script address would run inside the app, others would be refused).
  async canLaunch(address) {
    const scheme = parsed(address)?.protocol;
    return (
      scheme === 'http:' || scheme === 'https:' || (scheme !== undefined && SCHEMES_HANDED_TO_SYSTEM.includes(scheme))
    );
  },
  async launch(address, settings) {
    // A browsing context of its own, with no way back to the app.
    if (settings.inAppBrowserView) window.open(address, '_blank', 'noopener,noreferrer');
    else openInSystem(address);
    return true;
  },
};
