/*
 * Supplies the web preview of native ads in two halves: a fetch that answers after a timer, and a
 * view that draws the outcome. The view never calls the fetch; it follows the controller it is
 * given through useNativeAdPhase and picks the ad, the error element or the loading element.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ownController, type NativeAdFetch } from '../LoadingNativeAdsController';
import { NativeAdFullLayout, type NativeAdContent } from '../NativeAdFullLayout';
import type { NativeAdPlatformViewProps } from '../types';
import { useNativeAdPhase } from '../useNativeAdPhase';
import { logger } from '../../logger';
import { previewBehaviour, previewDelays } from './previewBehaviour';

const previewAd: NativeAdContent = {
  headline: 'Native test ad',
  body: 'A preview of the native ad that fills this card.',
  callToAction: 'Open',
  advertiser: 'Preview advertiser',
  store: 'Store',
  price: 'Free',
  starRating: 4,
};

export const fetchPreviewNativeAd: NativeAdFetch<NativeAdContent> = (unitId) => {
  // Each request is a line of its own, so that a test can count what the app asks for.
  logger.info(`Preview native ad requested for ${unitId}`);
  // 'failafterload' fills here like 'fill', after 100 ms; its failure comes later, from the view.
  const behaviour = previewBehaviour('native');
  return new Promise((resolve, reject) => {
    if (behaviour === 'nofill') setTimeout(() => reject(new Error('No fill (preview)')), previewDelays.answer);
    else setTimeout(() => resolve(previewAd), behaviour === 'slow' ? previewDelays.slow : previewDelays.answer);
  });
};

export function PreviewNativeAdPlatformView({
  unitId,
  controller,
  options,
  loading,
  error,
}: NativeAdPlatformViewProps) {
  const { state, ad } = useNativeAdPhase<NativeAdContent>(controller, unitId);
  // The effect depends on this flag instead of the ad, so its timer restarts only when an ad
  // appears or goes, or the controller changes.
  const loaded = ad !== undefined;
  useEffect(() => {
    if (!loaded || previewBehaviour('native') !== 'failafterload') return;
    // Counted from the ad's arrival: a fill at 100 ms fails at about 1600 ms. When ownController()
    // gives nothing, no failure is reported.
    const timer = setTimeout(() => ownController(controller)?.reportLoadError(), previewDelays.failAfterLoad);
    return () => clearTimeout(timer);
  }, [loaded, controller]);
  if (ad) {
    return (
      <View style={styles.fill} accessibilityLabel="Test native ad">
        <NativeAdFullLayout
          ad={ad}
          options={options}
          adLabel="Test ad"
          media={
            <View style={styles.media}>
              <Text style={styles.mediaText}>Test ad media</Text>
            </View>
          }
        />
      </View>
    );
  }
  // Without an ad, any state but 'loadError' shows the loading element, even 'loadCompleted'.
  return state === 'loadError' ? error : loading;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  media: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  mediaText: { fontSize: 14, color: '#333333' },
});
