import mobileAds, { NativeAd, TestIds } from 'react-native-google-mobile-ads';

import { GoogleBannerView } from './googleMobileAds/GoogleBannerView';
import {
  askTrackingWhereUnasked,
  gatherGoogleConsent,
  showGooglePrivacyOptions,
  storedGoogleConsent,
} from './googleMobileAds/googleConsent';
import { loadGoogleInterstitial } from './googleMobileAds/loadGoogleInterstitial';
import { GoogleNativeAdPlatformView } from './googleMobileAds/GoogleNativeAdPlatformView';
import { LoadingNativeAdsController } from './LoadingNativeAdsController';
import type { AdsSdk } from './types';

export type * from './types';

export const adsSdk: AdsSdk = {
  testUnitIds: { interstitial: TestIds.INTERSTITIAL, banner: TestIds.BANNER, native: TestIds.NATIVE },
  gatherConsent: gatherGoogleConsent,
  storedConsent: storedGoogleConsent,
  showPrivacyOptions: showGooglePrivacyOptions,
  askTracking: askTrackingWhereUnasked,
  async initialise() {
    await mobileAds().initialize();
  },
  loadInterstitial: loadGoogleInterstitial,
  BannerView: GoogleBannerView,
  createNativeAdsController: () =>
    new LoadingNativeAdsController<NativeAd>(
      (unitId, nonPersonalised) =>
        NativeAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: nonPersonalised }),
      (ad) => ad.destroy(),
    ),
  NativeAdPlatformView: GoogleNativeAdPlatformView,
  // Phones draw full-screen ads themselves.
  PreviewAdHost: () => null,
};

export const PreviewAdHost = adsSdk.PreviewAdHost;
