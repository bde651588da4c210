/*
 * Assembles the configuration record from two sources: the built-in project gives the identity,
 * timings and switches, the build's settings give the addresses and keys. The pages and drawer are
 * built first, then a benchmark build's synthetic tiles may replace the dashboard, and the ad unit
 * ids are chosen last. Nothing is cached here, so a second call would make a second object.
 */
import { bannerUnitList, interstitialUnitList, nativeUnitList } from '../services/ads/adUnitLists';
import { builtInProject as project } from '../model/builtInProject';
import { buildBuiltInContent } from '../model/builtInContent';
import { withSyntheticTiles } from '../model/withSyntheticTiles';
import { getAppTheme } from '../model/theme/AppTheme';
import type { AppConfig } from '../model/AppConfig';
import { adsSdk } from '../platform/ads';
import { platformName } from '../platform/device';
import type { BuildSettings } from '../model/buildSettings';
import { adUnitIds } from './adUnitIds';

/** The one AppConfig of the run, from the built-in definition and the build's settings; start-up builds it once. */
export function buildAppConfig(settings: BuildSettings): AppConfig {
  const theme = getAppTheme();
  const builtIn = buildBuiltInContent(project, theme, settings.developerPageAddress);
  // Text without a leading number parses to NaN, and NaN > 0 is false, so the built-in content
  // stays, as it does for '0' or '-5'; '30' gives 30 tiles.
  const syntheticTiles = Number.parseInt(settings.syntheticTileCount, 10);
  const { activities, drawer } = syntheticTiles > 0 ? withSyntheticTiles(builtIn, syntheticTiles) : builtIn;
  const unitIds = adUnitIds(settings, platformName, __DEV__, adsSdk.testUnitIds);
  // The freeze is shallow, so the records made here are frozen one by one. The launch delay range
  // and page hook settings are spread first, which freezes a copy and leaves the project's own
  // record as it was. Comparing personalisedAds with true turns an absent value into false.
  return Object.freeze({
    title: project.title,
    appVersion: project.appVersion,
    versionCode: project.versionCode,
    applicationId: project.applicationId,
    builderVersion: project.builderVersion,
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitialUnitList([unitIds.interstitial]),
    bannerAdUnits: bannerUnitList([unitIds.banner]),
    nativeAdUnits: nativeUnitList([unitIds.native]),
    interstitialInterval: project.interstitialInterval,
    splashEnabled: project.splashEnabled,
    launchDelayRange: Object.freeze({ ...project.launchDelayRange }),
    consentNotice: Object.freeze({
      title: project.consentNotice.title,
      message: `${project.consentNotice.message}\n${settings.partnerSitesAddress}`,
    }),
    initialRoute: project.initialRoute,
    adControl: Object.freeze({
      baseAddress: settings.adControlBaseAddress,
      appKey: settings.adControlAppKey,
      signingKey: settings.adControlSigningKey,
      enabled: project.adControl.enabled,
    }),
    personalisedAds: project.personalisedAds === true,
    extraText1: project.extraText1,
    extraText2: project.extraText2,
    analyticsUserId: project.analyticsUserId,
    pageHookSettings: Object.freeze({ ...project.pageHookSettings }),
    errorReporting: Object.freeze({ projectNumber: settings.projectNumber, dsn: settings.errorReportingDsn }),
    adMob: Object.freeze({ publisherId: settings.publisherId, privacyPolicyAddress: settings.privacyPolicyAddress }),
  });
}
