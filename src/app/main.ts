import { runAdsStartup } from '../services/ads/runAdsStartup';
import { loadAppFonts } from '../platform/fonts';
import { attachRoot } from './attachRoot';
import type { AppConfig } from '../model/AppConfig';
import { buildAppConfig } from './buildAppConfig';
import { startErrorReporting, startupErrorHandler } from '../services/errorReporting';
import { installGuardedZone } from '../services/guardedZone';
import { logger, setDebugWriter } from '../platform/logger';
import { appServices, provideAppServices } from '../services/appServices';
import { sendAnalyticsUserId } from '../services/sendAnalyticsUserId';
import { setPackagedPagesAddress, setPageLoadTimeout } from '../platform/webView';
import { raisePreviewFault } from '../platform/previewFault';
import { createAppServices } from './createAppServices';
import { readBuildSettings } from './readBuildSettings';
import { markStartup } from '../lib/markStartup';

/** How long the first frame may wait for its text faces. */
const FONT_WAIT_MS = 300;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app's entry: configuration, error reporting, ads, and only then the user interface. */
export function main(): void {
  markStartup('modules');
  setDebugWriter(() => {});
  // Fonts load beside start-up; the root waits a little for its text faces, then goes on in the platform's
  // face and the text faces are swapped in when they arrive.
  const fontsReady = loadAppFonts().catch((error: unknown) => logger.info('Loading fonts failed', error));
  const settings = readBuildSettings();
  const config = buildAppConfig(settings);
  setPackagedPagesAddress(settings.packagedPagesAddress);
  setPageLoadTimeout(Number.parseInt(settings.pageLoadTimeoutMs, 10));
  // Made on first use, which is the ads start-up's: the ad control client sends its first ping as it is made.
  provideAppServices(() => createAppServices(config));
  installGuardedZone(startupErrorHandler);
  startErrorReporting(config, () => runApp(config, fontsReady)).catch(startupErrorHandler);
}

function runApp(config: AppConfig, fontsReady: Promise<unknown>): void {
  markStartup('errorTracking');
  const services = appServices();
  // The root's privacy notice comes before the consent form.
  services.consent.waitForNotice();
  void runAdsStartup(config, services).then(async () => {
    markStartup('ads');
    services.opener.addListener(services.analytics);
    await Promise.race([fontsReady, delay(FONT_WAIT_MS)]);
    markStartup('textFaces');
    attachRoot();
    markStartup('rootAttached');
    if (config.analyticsUserId !== undefined) sendAnalyticsUserId(config.analyticsUserId);
    raisePreviewFault();
  });
}
