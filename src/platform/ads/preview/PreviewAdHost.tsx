import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FullScreenSession } from '../FullScreenSession';
import { previewOverlay } from './previewInterstitial';
import { TestAdLabel } from './TestAdLabel';

function PreviewInterstitialOverlay({ session }: { session: FullScreenSession }) {
  useEffect(() => session.impression(), [session]);
  const close = () => {
    if (previewOverlay.remove(session)) session.dismissed();
  };
  return (
    <View style={styles.overlay} role="dialog" aria-modal accessibilityLabel="Test interstitial ad">
      <View style={styles.panel}>
        <TestAdLabel />
        <Text style={styles.title}>Interstitial test ad</Text>
        <Text style={styles.text}>A preview of the full-screen ad shown before a page opens.</Text>
      </View>
      <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close test ad">
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const current = () => previewOverlay.current;

/** Mounted once near the root; draws the preview interstitial while one is shown. */
export function PreviewAdHost() {
  useEffect(() => previewOverlay.attachHost(), []);
  const session = useSyncExternalStore(previewOverlay.subscribe, current, current);
  return session ? <PreviewInterstitialOverlay session={session} /> : null;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '80%', maxWidth: 420, padding: 24, gap: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#000000' },
  text: { fontSize: 16, color: '#333333' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  closeText: { fontSize: 22, color: '#000000' },
});
