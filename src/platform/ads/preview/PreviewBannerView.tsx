/*
 * Imitates a banner's load with a timer: nothing is drawn until the delay for the chosen behaviour
 * has passed, then a fixed 320 by 50 box appears. No ad is requested.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from '../types';
import { previewBehaviour, previewDelays } from './previewBehaviour';
import { TestAdLabel } from './TestAdLabel';

/** Takes no room until it has "loaded"; a banner without fill stays empty, as the SDK's does. */
export function PreviewBannerView({ unitId }: BannerViewProps) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    const behaviour = previewBehaviour('banner');
    if (behaviour === 'nofill') return;
    // 'slow' waits 3000 ms; whatever else gets here waits 100 ms, including 'showfail' and
    // 'failafterload', which count as a fill for banners.
    const timer = setTimeout(() => setFilled(true), behaviour === 'slow' ? previewDelays.slow : previewDelays.answer);
    // Stops a pending fill from setting state after an unmount.
    return () => clearTimeout(timer);
  }, [unitId]);
  if (!filled) return null;
  return (
    <View style={styles.banner} accessibilityLabel="Test banner ad">
      <TestAdLabel />
      <Text style={styles.text} numberOfLines={1}>
        Banner test ad
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  text: { fontSize: 16, color: '#000000' },
});
