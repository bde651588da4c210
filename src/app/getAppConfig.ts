import { bannerUnitList, interstitialUnitList, nativeUnitList } from '../services/ads/adUnitLists';
import { buildBuiltInContent, DASHBOARD_ROUTE } from '../model/builtInContent';
import { withSyntheticTiles } from '../model/syntheticDashboard';
import { getAppTheme } from '../model/theme/AppTheme';
import type { AppConfig } from '../model/AppConfig';
import { buildSettings } from './buildSettings';
import identity from '../model/appIdentity.json';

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
  const builtIn = buildBuiltInContent(theme, identity.title, settings.developerPageAddress);
  const syntheticTiles = Number.parseInt(settings.syntheticTileCount, 10);
  const { activities, drawer } = syntheticTiles > 0 ? withSyntheticTiles(builtIn, syntheticTiles) : builtIn;
  return Object.freeze({
    title: identity.title,
    appVersion: identity.appVersion,
    versionCode: identity.versionCode,
    applicationId: identity.applicationId,
    builderVersion: identity.builderVersion,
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
    pageHookSettings: Object.freeze({
      enabled: false,
      value1: 0,
      value2: 0,
      applicationId: identity.applicationId,
      extra: '',
    }),
    errorReporting: Object.freeze({ projectNumber: settings.projectNumber, dsn: settings.errorReportingDsn }),
    adMob: Object.freeze({ publisherId: settings.publisherId, privacyPolicyAddress: settings.privacyPolicyAddress }),
  });
}

let appConfig: AppConfig | undefined;

/** The one AppConfig of the process: every reader gets the same object. */
export function getAppConfig(): AppConfig {
  appConfig ??= buildAppConfig();
  return appConfig;
}
