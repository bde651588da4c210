import { runAdsStartup } from '../services/ads/AdsInitializer';
import { loadAppFonts } from '../platform/fonts';
import { attachRoot } from './rootAttachment';
import type { AppConfig } from '../model/AppConfig';
import { getAppConfig } from './getAppConfig';
import { startErrorReporting, startupErrorHandler } from '../services/errorReporting';
import { installGuardedZone } from '../services/guardedZone';
import { logger, setDebugWriter } from '../platform/logger';
import { appServices } from '../services/appServices';
import { sendAnalyticsUserId } from '../services/analyticsUserId';
import { setPackagedPagesAddress, setPageLoadTimeout } from '../platform/webView';
import { raisePreviewFault } from '../platform/previewFault';
import { buildSettings } from './buildSettings';

/** How long the first frame may wait for its text faces. */
const FONT_WAIT_MS = 300;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app's entry: configuration, error reporting, ads, and only then the user interface. */
export function main(): void {
  setDebugWriter(() => {});
  // Fonts load beside start-up; the root waits a little for its text faces, then goes on in the platform's
  // face and the text faces are swapped in when they arrive.
  const fontsReady = loadAppFonts().catch((error: unknown) => logger.info('Loading fonts failed', error));
  const config = getAppConfig();
  setPackagedPagesAddress(buildSettings().packagedPagesAddress);
  setPageLoadTimeout(Number.parseInt(buildSettings().pageLoadTimeoutMs, 10));
  installGuardedZone(startupErrorHandler);
  startErrorReporting(config, () => runApp(config, fontsReady)).catch(startupErrorHandler);
}

function runApp(config: AppConfig, fontsReady: Promise<unknown>): void {
  void runAdsStartup(config).then(async () => {
    appServices().opener.addListener(appServices().analytics);
    await Promise.race([fontsReady, delay(FONT_WAIT_MS)]);
    attachRoot(config);
    if (config.analyticsUserId !== undefined) sendAnalyticsUserId(config.analyticsUserId);
    raisePreviewFault();
  });
}
