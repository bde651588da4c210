import type { AdUnitIds } from '../platform/ads';
import type { PlatformName } from '../platform/device';
import type { BuildSettings } from '../model/buildSettings';

const PRODUCTION_PROFILE = 'production';

/** A unit belongs to one app: the iOS app has units of its own, the project's first three are the Android app's. */
function liveUnitIds(settings: BuildSettings, platform: PlatformName): AdUnitIds | undefined {
  if (platform !== 'ios') {
    return { interstitial: settings.interstitialUnitId, banner: settings.bannerUnitId, native: settings.nativeUnitId };
  }
  const ios = {
    interstitial: settings.iosInterstitialUnitId,
    banner: settings.iosBannerUnitId,
    native: settings.iosNativeUnitId,
  };
  return Object.values(ios).every(Boolean) ? ios : undefined;
}

/**
 * The built-in units serve live ads, which the ad network counts as invalid traffic outside a store build: only a
 * production build's release bundle asks for them, every other build for the SDK's test units. An iOS build
 * without iOS units (which a store build refuses) takes the test units rather than the Android app's.
 */
export function adUnitIds(
  settings: BuildSettings,
  platform: PlatformName,
  developmentBundle: boolean,
  testUnitIds: AdUnitIds | undefined,
): AdUnitIds {
  const live = liveUnitIds(settings, platform);
  const production = settings.easBuildProfile === PRODUCTION_PROFILE && !developmentBundle;
  if (!testUnitIds) return live ?? liveUnitIds(settings, 'android')!;
  return production && live ? live : testUnitIds;
}
