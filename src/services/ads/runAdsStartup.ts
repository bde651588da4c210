import { AdControlClient } from '../adControl/AdControlClient';
import type { AppConfig } from '../../model/AppConfig';
import { deviceInfo, platformName, type PlatformName } from '../../platform/device';
import { InterstitialManager } from './InterstitialManager';
import { appServices } from '../appServices';

export type AdsStartupConfig = Pick<
  AppConfig,
  'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits' | 'interstitialInterval' | 'adControl'
>;

/** Older Android releases get no ads at all. */
const MINIMUM_ANDROID_SDK_LEVEL = 20;

const platform: PlatformName = platformName;

/**
 * Turns the ad settings into running ads: the manager, the ad control client, then the three formats. Units are
 * registered at once; their ads are requested once the consent step allows them.
 */
export async function runAdsStartup(config: AdsStartupConfig): Promise<void> {
  const manager = new InterstitialManager();
  AdControlClient.create(config.adControl, manager);

  if (platform === 'android') {
    const { androidSdkLevel } = await deviceInfo();
    if (androidSdkLevel < MINIMUM_ANDROID_SDK_LEVEL) return;
  }

  const personalised = appServices().personalisation.ask();
  const { consent, opener } = appServices();
  consent.start();

  const nativeRegistry = appServices().nativeAds;
  for (const unit of config.nativeAdUnits) nativeRegistry.add(unit);
  for (const unit of nativeRegistry.units) {
    void personalised.then((answer) => (unit.personalised = answer));
  }

  if (config.interstitialAdUnits.length > 0) {
    manager.units.push(...config.interstitialAdUnits);
    opener.addListener(manager);
    manager.minimumInterval = config.interstitialInterval;
    for (const unit of manager.units) {
      unit.owner = manager;
      void personalised.then((answer) => (unit.personalised = answer));
      void consent.allowed().then((allowed) => {
        if (allowed) manager.load(unit);
      });
    }
  }

  if (config.bannerAdUnits.length > 0) {
    const bannerRegistry = appServices().banners;
    for (const unit of config.bannerAdUnits) bannerRegistry.add(unit);
    opener.addListener(bannerRegistry);
    for (const unit of bannerRegistry.sources) {
      unit.owner = bannerRegistry;
      void personalised.then((answer) => (unit.personalised = answer));
    }
  }
}
