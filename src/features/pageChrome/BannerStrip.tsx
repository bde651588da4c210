import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAdSlot } from '../ads';
import { useAdsConsent } from '../../services/ads/useAdsConsent';
import type { BannerAdUnit } from '../../model/adUnits';
import type { ActivityDefinition } from '../../model/activities';
import { BANNER_PLACEMENT } from '../../model/records';
import { shuffled } from '../../model/shuffled';
import { appServices } from '../../services/appServices';

/** The banner source a strip shows: one of those whose placement the activity lists, picked at random. */
export function pickBannerSource(
  sources: readonly BannerAdUnit[],
  activity: Pick<ActivityDefinition, 'bannerEnabled' | 'bannerPlacements'>,
): BannerAdUnit | undefined {
  if (sources.length === 0 || !activity.bannerEnabled) return undefined;
  const selected = activity.bannerPlacements.includes(BANNER_PLACEMENT) ? sources : [];
  return selected.length === 0 ? undefined : shuffled(selected)[0];
}

/**
 * The page's source, picked once ads may be requested and then kept: re-renders of the page keep its banner, and
 * each page shown gets its own.
 */
function useBannerSource(activity: ActivityDefinition): BannerAdUnit | undefined {
  const { adsAllowed } = useAdsConsent();
  const pick = () => ({ source: pickBannerSource(appServices().banners.sources, activity) });
  const [picked, setPicked] = useState(() => (adsAllowed ? pick() : undefined));
  if (adsAllowed && !picked) setPicked(pick());
  return picked?.source;
}

/** The bottom strip of a page; zero-sized while there is no banner source to show. */
export function BannerStrip({ activity }: { activity: ActivityDefinition }) {
  const source = useBannerSource(activity);
  if (!source) return <View style={styles.empty} />;
  return (
    <View role="complementary" style={styles.strip} accessibilityLabel="Banner strip">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        <BannerAdSlot source={source} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  strip: { borderTopWidth: 0.5, borderTopColor: '#000000', paddingTop: 4, backgroundColor: 'transparent' },
  safeArea: { alignItems: 'center' },
});
