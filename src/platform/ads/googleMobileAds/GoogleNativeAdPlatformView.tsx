/*
 * Draws a Google native ad in the shared full layout, or the caller's loading or error element
 * while there is none. The controller's phase decides which, and `asAsset` is handed to the layout
 * so that each text it draws is registered with the SDK as the matching asset.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd,
} from 'react-native-google-mobile-ads';

import { NativeAdFullLayout, type NativeAdPart } from '../NativeAdFullLayout';
import type { NativeAdPlatformViewProps } from '../types';
import { useNativeAdPhase } from '../useNativeAdPhase';

/**
 * Typed as a full record, so a new `NativeAdPart` fails to compile until it has an asset type
 * here.
 */
const assetTypes: Readonly<Record<NativeAdPart, NativeAssetType>> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  starRating: NativeAssetType.STAR_RATING,
};

const asAsset = (part: NativeAdPart, element: ReactElement) => (
  <NativeAsset assetType={assetTypes[part]}>{element}</NativeAsset>
);

export function GoogleNativeAdPlatformView({ unitId, controller, options, loading, error }: NativeAdPlatformViewProps) {
  const { state, ad } = useNativeAdPhase<NativeAd>(controller, unitId);
  // The ad is tested before the state, since a failure reported after the load leaves the ad in
  // the phase: 'loadError' with an ad still draws the ad.
  if (ad) {
    return (
      <NativeAdView nativeAd={ad} style={styles.fill}>
        <NativeAdFullLayout
          ad={ad}
          options={options}
          adLabel="Ad"
          media={<NativeMediaView style={styles.fill} resizeMode="cover" />}
          asPart={asAsset}
        />
      </NativeAdView>
    );
  }
  return state === 'loadError' ? error : loading;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
