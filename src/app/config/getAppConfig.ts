/*
 * Builds the app's configuration from the identity file, fixed values and the build's settings,
 * and keeps it for the life of the module. The first getAppConfig call resolves the settings,
 * builds the theme's content, swaps in synthetic tiles if a count is set, and freezes the result.
 * Later calls return that object, so settings are not read again.
 */
import identity from '../../../appIdentity.json';
import { bannerUnitList, interstitialUnitList, nativeUnitList } from '../../ads/adUnits';
import { buildBuiltInContent, DASHBOARD_ROUTE } from '../../definition/builtInContent';
import { withSyntheticTiles } from '../../definition/syntheticDashboard';
import { getAppTheme } from '../theme/AppTheme';
import type { AppConfig } from './AppConfig';
import { buildSettings } from './settings';

// The native builds take the same identity from the Expo config.
const APP_TITLE = identity.title;
/**
 * Goes into the config twice, as the app's id and inside the page hook settings, so the two stay
 * equal.
 */
const APPLICATION_ID = identity.applicationId;

/**
 * Joins with newlines, which puts the partner sites address on a last line of its own.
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
  // A value that does not start with a number gives NaN, which fails the > 0 test and keeps the
  // built-in dashboard; '12' gives 12 tiles.
  const syntheticTiles = Number.parseInt(settings.syntheticTileCount, 10);
  const { activities, drawer } = syntheticTiles > 0 ? withSyntheticTiles(builtIn, syntheticTiles) : builtIn;
  // Object.freeze reaches one level down only, so the nested records written here are frozen
  // separately.
  return Object.freeze({
    title: APP_TITLE,
    appVersion: identity.appVersion,
    versionCode: identity.versionCode,
    applicationId: APPLICATION_ID,
    builderVersion: '2.0.7',
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitialUnitList([settings.interstitialUnitId]),
    bannerAdUnits: bannerUnitList([settings.bannerUnitId]),
    nativeAdUnits: nativeUnitList([settings.nativeUnitId]),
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
 * Stays undefined until the first read, so importing this module builds nothing.
 */
let appConfig: AppConfig | undefined;

/** The one AppConfig of the process: every reader gets the same object. */
export function getAppConfig(): AppConfig {
  // Assigned only after the build returns: if it throws, the variable stays undefined and the next
  // call tries again.
  appConfig ??= buildAppConfig();
  return appConfig;
}
