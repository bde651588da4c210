import { StyleSheet, View } from 'react-native';

import { adsSdk } from '../../platform/ads';
import type { BannerAdUnit } from '../../model/adUnits';
import { logger } from '../../platform/logger';

export interface BannerAdSlotProps {
  readonly source: BannerAdUnit;
}

let lastBuild = 0;

/**
 * A new banner for every build of the strip: each render keys a fresh SDK banner view, so the one of the previous
 * build unmounts and releases its ad (banners would otherwise pile up), and unmounting the page releases the last.
 */
export function BannerAdSlot({ source }: BannerAdSlotProps) {
  logger.debug(`AdmobBanner _personalizedAds is ${source.personalised ? 'true' : 'false'}`);
  const build = ++lastBuild;
  const { BannerView } = adsSdk;
  return (
    <View style={styles.box}>
      <BannerView
        key={build}
        unitId={source.unitId}
        size="banner320x50"
        request={{ nonPersonalised: !source.personalised }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 640, maxWidth: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
});
