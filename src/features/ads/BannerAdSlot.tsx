import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adsSdk, type AdRequest } from '../../platform/ads';
import type { BannerAdUnit } from '../../model/adUnits';
import { logger } from '../../platform/logger';

export interface BannerAdSlotProps {
  readonly source: BannerAdUnit;
}

/**
 * One banner per slot: the SDK's view requests it when the slot mounts and releases it when the slot (with its
 * page) goes. Re-renders of the page, such as its loading state, keep it.
 */
export function BannerAdSlot({ source }: BannerAdSlotProps) {
  const [request] = useState<AdRequest>(() => ({ nonPersonalised: !source.personalised }));
  useEffect(() => {
    logger.debug(`AdmobBanner _personalizedAds is ${request.nonPersonalised ? 'false' : 'true'}`);
  }, [request]);
  const { BannerView } = adsSdk;
  return (
    <View style={styles.box}>
      <BannerView unitId={source.unitId} size="banner320x50" request={request} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 640, maxWidth: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
});
