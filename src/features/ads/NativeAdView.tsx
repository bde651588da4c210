import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { adsSdk, type NativeAdLoadState, type NativeAdsController } from '../../platform/ads';
import { nativeAdOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
  readonly unitId: string;
  readonly personalised: boolean;
  /** The theme in force, for the options map. */
  readonly theme: AppTheme;
}

const emptyBox = <View />;

/** Owns one native ads controller from mounting to unmounting and reports its load states. */
export function NativeAdView({ onFailed, onLoaded, unitId, personalised, theme }: NativeAdViewProps) {
  const [controller, setController] = useState<NativeAdsController>();
  const report = useEffectEvent((state: NativeAdLoadState) => {
    if (state === 'loadCompleted') onLoaded();
    else if (state === 'loadError') onFailed();
  });
  const nonPersonalisedAtCreation = useEffectEvent(() => !personalised);

  useEffect(() => {
    const made = adsSdk.createNativeAdsController();
    if (nonPersonalisedAtCreation()) made.setNonPersonalizedAds(true);
    const subscription = made.loadStates.subscribe((state) => report(state));
    // Made here rather than while rendering, so that every controller made is also disposed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(made);
    return () => {
      subscription.cancel();
      made.dispose();
    };
  }, []);

  const options = useMemo(() => nativeAdOptions(theme), [theme]);

  if (!controller) return null;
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
