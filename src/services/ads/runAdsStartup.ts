import type { AppConfig } from '../../model/AppConfig';
import { deviceInfo, platformName, type PlatformName } from '../../platform/device';
import type { AppServices } from '../appServices';

export type AdsStartupConfig = Pick<AppConfig, 'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits'>;

/** The app-wide objects the ads start-up sets going. */
export type AdsStartupServices = Pick<
  AppServices,
  'opener' | 'personalisation' | 'consent' | 'nativeAds' | 'interstitials' | 'banners'
>;

/** Older Android releases get no ads at all. */
const MINIMUM_ANDROID_SDK_LEVEL = 20;

const platform: PlatformName = platformName;

/**
 * Turns the ad settings into running ads: the three formats. Units are registered at once; their ads are requested
 * once the consent step allows them. The gap between interstitials is the manager's from its making, so an answer
 * of the ad control service that came first stays.
 */
export async function runAdsStartup(config: AdsStartupConfig, services: AdsStartupServices): Promise<void> {
  if (platform === 'android') {
    const { androidSdkLevel } = await deviceInfo();
    if (androidSdkLevel < MINIMUM_ANDROID_SDK_LEVEL) return;
  }

  const { opener, consent, nativeAds, interstitials: manager, banners } = services;
  const personalised = services.personalisation.ask();
  consent.start();

  for (const unit of config.nativeAdUnits) nativeAds.add(unit);
  for (const unit of nativeAds.units) {
    void personalised.then((answer) => (unit.personalised = answer));
  }

  if (config.interstitialAdUnits.length > 0) {
    manager.units.push(...config.interstitialAdUnits);
    opener.addListener(manager);
    for (const unit of manager.units) {
      unit.owner = manager;
      void personalised.then((answer) => (unit.personalised = answer));
      void consent.allowed().then(() => manager.load(unit));
    }
  }

  if (config.bannerAdUnits.length > 0) {
    for (const unit of config.bannerAdUnits) banners.add(unit);
    opener.addListener(banners);
    for (const unit of banners.sources) {
      unit.owner = banners;
      void personalised.then((answer) => (unit.personalised = answer));
    }
  }
}
