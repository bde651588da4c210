/*
 * Pins down which ad units a build asks for, given its profile, platform, bundle kind and whether
 * the SDK offers test units. Expected sets are built from the same settings the function receives,
 * so the tables compare whole sets of three. The last case checks that the profile travels from
 * the environment into the app config.
 */
import { TestIds } from '../../jest/googleMobileAdsMock';
import { adsSdk } from '../platform/ads';
import { adUnitIds } from './adUnitIds';
import { builtInSettings } from '../model/buildSettings';

const live = {
  interstitial: builtInSettings.interstitialUnitId,
  banner: builtInSettings.bannerUnitId,
  native: builtInSettings.nativeUnitId,
};
/**
 * Made-up units that differ from each other, so a mix-up between formats would show in the
 * comparison.
 */
const iosUnits = {
  iosInterstitialUnitId: 'ca-app-pub-7391046285310724/1000000001',
  iosBannerUnitId: 'ca-app-pub-7391046285310724/1000000002',
  iosNativeUnitId: 'ca-app-pub-7391046285310724/1000000003',
};
const iosLive = {
  interstitial: iosUnits.iosInterstitialUnitId,
  banner: iosUnits.iosBannerUnitId,
  native: iosUnits.iosNativeUnitId,
};
const test = { interstitial: TestIds.INTERSTITIAL, banner: TestIds.BANNER, native: TestIds.NATIVE };

describe('adUnitIds', () => {
  // Live units need both the production profile and a release bundle: production with a
  // development bundle already falls back to the test units, as does an empty profile.
  it.each([
    ['a production build', 'production', false, live],
    ['a development bundle of the production profile', 'production', true, test],
    ['a preview build', 'preview', false, test],
    ['a development build', 'development', false, test],
    ['a local export without a profile', '', false, test],
  ])('%s gets the %s units', (_build, easBuildProfile, developmentBundle, expected) => {
    const settings = { ...builtInSettings, easBuildProfile };
    expect(adUnitIds(settings, 'android', developmentBundle, adsSdk.testUnitIds)).toEqual(expected);
  });

  // The middle row leaves the iOS units at their built-in values and expects the test units, even
  // though the profile is production and Android units exist.
  it.each([
    ['its own units in a production build', { ...iosUnits, easBuildProfile: 'production' }, iosLive],
    ['the test units in a production build without units of its own', { easBuildProfile: 'production' }, test],
    ['the test units in a preview build', { ...iosUnits, easBuildProfile: 'preview' }, test],
  ])('an iOS build asks for %s, never the Android app’s', (_case, overrides, expected) => {
    expect(adUnitIds({ ...builtInSettings, ...overrides }, 'ios', false, adsSdk.testUnitIds)).toEqual(expected);
  });

  it('keeps the built-in units where the ads are previews of our own', () => {
    // Without test units there is nothing to fall back on, so the live set is returned although
    // both the preview profile and the development bundle speak against it.
    expect(adUnitIds({ ...builtInSettings, easBuildProfile: 'preview' }, 'web', true, undefined)).toEqual(live);
  });

  it('takes the profile from EAS_BUILD_PROFILE through the app config', () => {
    process.env.EAS_BUILD_PROFILE = 'preview';
    try {
      // A separate module registry makes the config file run again with the variable set, instead
      // of returning a copy loaded earlier.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config reads the environment on load
        const { expo } = require('../../app.config.js') as { expo: { extra: Record<string, string> } };
        expect(expo.extra.easBuildProfile).toBe('preview');
      });
    } finally {
      // Runs even when the expectation fails, so the profile does not leak into later tests.
      delete process.env.EAS_BUILD_PROFILE;
    }
  });
});
