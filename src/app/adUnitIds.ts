import type { AdUnitIds } from '../platform/ads';
import type { BuildSettings } from '../model/buildSettings';

const PRODUCTION_PROFILE = 'production';

/**
 * The built-in units serve live ads, which the ad network counts as invalid traffic outside a store build: only a
 * production build's release bundle asks for them, every other build for the SDK's test units.
 */
export function adUnitIds(
  settings: BuildSettings,
  developmentBundle: boolean,
  testUnitIds: AdUnitIds | undefined,
): AdUnitIds {
  const live = {
    interstitial: settings.interstitialUnitId,
    banner: settings.bannerUnitId,
    native: settings.nativeUnitId,
  };
  const production = settings.easBuildProfile === PRODUCTION_PROFILE && !developmentBundle;
  return production || !testUnitIds ? live : testUnitIds;
}
