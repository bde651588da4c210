import { useMemo } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerSize, BannerViewProps } from '../types';

const sdkSizes: Readonly<Record<BannerSize, BannerAdSize>> = { banner320x50: BannerAdSize.BANNER };

/** The SDK's banner loads when it mounts and releases its ad when it unmounts. */
export function GoogleBannerView({ unitId, size, request }: BannerViewProps) {
  const requestOptions = useMemo(
    () => ({ requestNonPersonalizedAdsOnly: request.nonPersonalised }),
    [request.nonPersonalised],
  );
  return <BannerAd unitId={unitId} size={sdkSizes[size]} requestOptions={requestOptions} />;
}
