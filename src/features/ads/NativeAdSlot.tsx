import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import type { KeptNativeAd } from '../../services/ads/KeptNativeAd';
import { FailedAdMessage } from './FailedAdMessage';
import { NativeAdView } from './NativeAdView';

export interface NativeAdSlotProps {
  readonly ad: KeptNativeAd;
  /** The theme in force where the card is built. */
  readonly theme: AppTheme;
}

/** The native ad of a card, under a progress indicator while it loads, or the failure message until removal. */
export function NativeAdSlot({ ad, theme }: NativeAdSlotProps) {
  const status = () => ad.status;
  // The web's prerender, drawn on the server, shows the slot as it starts.
  const { loaded, failed } = useSyncExternalStore(ad.subscribe, status, status);
  return (
    <View style={StyleSheet.absoluteFill}>
      <NativeAdView controller={ad.controller} unitId={ad.unit.unitId} theme={theme} />
      {!loaded && failed && (
        <View style={StyleSheet.absoluteFill}>
          <FailedAdMessage theme={theme} />
        </View>
      )}
      {!loaded && !failed && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Loading ad"
            color={cssColour(theme.colourScheme.primary)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
