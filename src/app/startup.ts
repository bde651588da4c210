import { runAdsStartup } from '../ads/AdsInitializer';
import { invokeChannel } from '../platform/analyticsChannel';
import { loadAppFonts } from '../platform/fonts';
import { ActivityOpener } from './ActivityOpener';
import { AnalyticsListener } from './AnalyticsListener';
import { attachRoot } from './rootAttachment';
import type { AppConfig } from './config/AppConfig';
import { getAppConfig } from './config/getAppConfig';
import { setDebugLogger } from './debugLog';
import { startErrorReporting, startupErrorHandler } from './errorReporting';
import { installGuardedZone } from './guardedZone';

/** The app's entry: configuration, error reporting, ads, and only then the user interface. */
export function main(): void {
  setDebugLogger(() => {});
  // Fonts load beside start-up; the root waits for them so the first frame has its text faces.
  const fontsReady = loadAppFonts().catch((error: unknown) => console.log('Loading fonts failed', error));
  const config = getAppConfig();
  installGuardedZone(startupErrorHandler);
  startErrorReporting(config, () => runApp(config, fontsReady)).catch(startupErrorHandler);
}

function runApp(config: AppConfig, fontsReady: Promise<unknown>): void {
  void runAdsStartup(config).then(async () => {
    ActivityOpener.instance().addListener(AnalyticsListener.instance());
    await fontsReady;
    attachRoot(config);
    if (config.analyticsUserId !== undefined) {
      void invokeChannel('flurry', 'userId', { userId: config.analyticsUserId });
    }
  });
}
