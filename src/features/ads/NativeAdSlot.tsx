import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { AdLoadFailedMessage } from './AdLoadFailedMessage';
import type { NativeAdUnit } from '../../model/adUnits';
import { NativeAdView } from './NativeAdView';

export interface NativeAdSlotProps {
  readonly unit: NativeAdUnit;
  /** The theme in force where the card is built. */
  readonly theme: AppTheme;
  /** Asks for the card's removal: its ad failed before it ever loaded. Called at most once. */
  readonly onRemove: () => void;
}

interface SlotStatus {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const initialStatus: SlotStatus = { loaded: false, failed: false };

/** The native ad of a card, under a progress indicator while it loads. */
export function NativeAdSlot({ unit, theme, onRemove }: NativeAdSlotProps) {
  const [{ loaded, failed }, setStatus] = useState(initialStatus);
  // Load states may arrive faster than renders: decide from the latest status, not the rendered one.
  const latest = useRef(initialStatus);
  const update = (next: SlotStatus) => {
    latest.current = next;
    setStatus(next);
  };

  const handleLoaded = () => update({ ...latest.current, loaded: true });
  const handleFailure = () => {
    const before = latest.current;
    update({ ...before, failed: true });
    if (!before.loaded && !before.failed) onRemove();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <NativeAdView
        onFailed={handleFailure}
        onLoaded={handleLoaded}
        unitId={unit.unitId}
        personalised={unit.personalised}
        theme={theme}
      />
      {!loaded && failed && (
        <View style={StyleSheet.absoluteFill}>
          <AdLoadFailedMessage theme={theme} />
        </View>
      )}
      {!loaded && !failed && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator accessible accessibilityRole="progressbar" color={cssColour(theme.colourScheme.primary)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
