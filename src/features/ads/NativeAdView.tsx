import { useMemo } from 'react';
import { View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { adsSdk, type NativeAdsController } from '../../platform/ads';
import { nativeAdOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  /** Owned by the card's kept ad, which outlives this view. */
  readonly controller: NativeAdsController;
  readonly unitId: string;
  /** The theme in force, for the options map. */
  readonly theme: AppTheme;
}

const emptyBox = <View />;

/** The platform view of a card's native ad; mounting it again shows the ad its controller already holds. */
export function NativeAdView({ controller, unitId, theme }: NativeAdViewProps) {
  const options = useMemo(() => nativeAdOptions(theme), [theme]);
  const { NativeAdPlatformView } = adsSdk;
  return (
    <NativeAdPlatformView
      unitId={unitId}
      controller={controller}
      numberAds={1}
      layout="full"
      options={options}
      loading={emptyBox}
      error={emptyBox}
    />
  );
}
