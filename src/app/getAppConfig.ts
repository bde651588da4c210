/*
 * Makes the configuration on first request and hands the same object to later callers. The
 * identity and timings are constants here, while service addresses, keys and the synthetic tile
 * count come from the build's settings. The ad unit ids are resolved from those settings together
 * with the development flag and the ads SDK's test ids.
 */
import { bannerUnitList, interstitialUnitList, nativeUnitList } from '../model/adUnits';
import { buildBuiltInContent, DASHBOARD_ROUTE } from '../model/builtInContent';
import { withSyntheticTiles } from '../model/syntheticDashboard';
import { getAppTheme } from '../model/theme/AppTheme';
import type { AppConfig } from '../model/AppConfig';
import { adsSdk } from '../platform/ads';
import { adUnitIds } from './adUnitIds';
import { buildSettings } from './buildSettings';

/**
 * The double quotes are part of the title itself, and go with it into the config and the built-in
 * content.
 */
const APP_TITLE = '"Guide Tembu Sports Smartwatch"';
/**
 * Shared by the config's own id and the page hook settings, so a change here reaches both.
 */
const APPLICATION_ID = 'com.morvadel.tavmoqesrinkubodalwex';

/**
 * The address is the last of three joined parts, so nothing follows it in the notice.
 */
function consentMessage(partnerSitesAddress: string): string {
  return [
    'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
    'For information about how Google uses your mobile identifier please visit:',
    partnerSitesAddress,
  ].join('\n');
}

function buildAppConfig(): AppConfig {
  const settings = buildSettings();
  const theme = getAppTheme();
  const builtIn = buildBuiltInContent(theme, APP_TITLE);
  // Parsing reads leading digits: '30' gives 30. NaN, zero and negative counts fail the comparison
  // below, which leaves the built-in activities and drawer in use.
  const syntheticTiles = Number.parseInt(settings.syntheticTileCount, 10);
  const { activities, drawer } = syntheticTiles > 0 ? withSyntheticTiles(builtIn, syntheticTiles) : builtIn;
  // One call gives the ids of all three formats, so they are chosen under the same flag; each then
  // becomes a list of one.
  const unitIds = adUnitIds(settings, __DEV__, adsSdk.testUnitIds);
  return Object.freeze({
    title: APP_TITLE,
    appVersion: '3.3.3',
    versionCode: 3000,
    applicationId: APPLICATION_ID,
    builderVersion: '2.0.7',
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitialUnitList([unitIds.interstitial]),
    bannerAdUnits: bannerUnitList([unitIds.banner]),
    nativeAdUnits: nativeUnitList([unitIds.native]),
    interstitialInterval: 120000,
    splashEnabled: false,
    launchDelayRange: Object.freeze({ min: 0, max: 0, enabled: false }),
    consentNotice: Object.freeze({ title: 'GDPR', message: consentMessage(settings.partnerSitesAddress) }),
    initialRoute: DASHBOARD_ROUTE,
    adControl: Object.freeze({
      baseAddress: settings.adControlBaseAddress,
      appKey: settings.adControlAppKey,
      signingKey: settings.adControlSigningKey,
      enabled: true,
    }),
    extraText1: '',
    extraText2: '',
    analyticsUserId: '123',
    pageHookSettings: Object.freeze({ enabled: false, value1: 0, value2: 0, applicationId: APPLICATION_ID, extra: '' }),
    errorReporting: Object.freeze({ projectNumber: settings.projectNumber, dsn: settings.errorReportingDsn }),
    adMob: Object.freeze({ publisherId: settings.publisherId, privacyPolicyAddress: settings.privacyPolicyAddress }),
  });
}

/**
 * Filled by the first getAppConfig call; nothing in this module resets it, so settings changed
 * afterwards have no effect on the config.
 */
let appConfig: AppConfig | undefined;

/** The one AppConfig of the process: every reader gets the same object. */
export function getAppConfig(): AppConfig {
  appConfig ??= buildAppConfig();
  return appConfig;
}
