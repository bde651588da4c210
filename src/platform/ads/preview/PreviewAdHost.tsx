/*
 * Draws whatever the two preview overlays currently hold and redraws when either changes. While
 * mounted it also counts as the host that a preview interstitial needs before it can be presented.
 * The interstitial's impression and dismissal are reported to its session from here.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FullScreenSession } from '../FullScreenSession';
import { previewConsentOverlay } from './previewConsent';
import { PreviewConsentForm } from './PreviewConsentForm';
import { PreviewDialog } from './PreviewDialog';
import { previewInterstitialOverlay } from './previewInterstitial';

function PreviewInterstitialOverlay({ session }: { session: FullScreenSession }) {
  // Running as an effect, this reports the impression only once the dialog is in the tree, and
  // again for a different session.
  useEffect(() => session.impression(), [session]);
  const close = () => {
    // remove() is true only for the session on screen, so a second press reports no second
    // dismissal.
    if (previewInterstitialOverlay.remove(session)) session.dismissed();
  };
  return (
    <PreviewDialog
      label="Test interstitial ad"
      title="Interstitial test ad"
      text="A preview of the full-screen ad shown before a page opens."
      corner={
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close test ad">
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      }
    />
  );
}

/**
 * useSyncExternalStore compares snapshots by identity, so these return the stored object instead
 * of building a new one.
 */
const session = () => previewInterstitialOverlay.current;
const consentRequest = () => previewConsentOverlay.current;

/** Mounted once near the root; draws the preview interstitial and the preview consent form while shown. */
export function PreviewAdHost() {
  // attachHost() returns its own undo, which React runs on unmount.
  useEffect(() => previewInterstitialOverlay.attachHost(), []);
  // The prerender draws neither.
  const shown = useSyncExternalStore(previewInterstitialOverlay.subscribe, session, session);
  const request = useSyncExternalStore(previewConsentOverlay.subscribe, consentRequest, consentRequest);
  return (
    <>
      {shown && <PreviewInterstitialOverlay session={shown} />}
      {request && <PreviewConsentForm request={request} />}
    </>
  );
}

const styles = StyleSheet.create({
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
