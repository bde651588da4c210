import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssFromColourText, textStyleFromOptions } from './nativeAdStyles';
import type { NativeAdOptions } from './types';

export interface NativeAdContent {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly starRating: number | null;
}

export type NativeAdPart = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'store' | 'price' | 'starRating';

interface NativeAdFullLayoutProps {
  readonly ad: NativeAdContent;
  readonly options: NativeAdOptions;
  readonly adLabel: string;
  /** Drawn when the options ask for media content. */
  readonly media: ReactElement;
  /** Lets the SDK know which element shows which part of the ad. */
  readonly asPart?: (part: NativeAdPart, element: ReactElement) => ReactElement;
}

const asIs = (_part: NativeAdPart, element: ReactElement) => element;

function stars(rating: number): string {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

/** The "full" layout: label and advertiser, headline, media, body, then rating, store, price and the action. */
export function NativeAdFullLayout({ ad, options, adLabel, media, asPart = asIs }: NativeAdFullLayoutProps) {
  const ratingColour = cssFromColourText(options.ratingColor);
  return (
    <View style={[styles.column, { backgroundColor: cssFromColourText(options.backgroundColor) }]}>
      <View style={styles.row}>
        <Text style={[styles.label, textStyleFromOptions(options.adLabelTextStyle)]}>{adLabel}</Text>
        {ad.advertiser !== null &&
          asPart(
            'advertiser',
            <Text numberOfLines={1} style={textStyleFromOptions(options.advertiserTextStyle)}>
              {ad.advertiser}
            </Text>,
          )}
      </View>
      {asPart(
        'headline',
        <Text numberOfLines={2} style={[styles.headline, textStyleFromOptions(options.headlineTextStyle)]}>
          {ad.headline}
        </Text>,
      )}
      {options.showMediaContent && <View style={styles.media}>{media}</View>}
      {asPart(
        'body',
        <Text numberOfLines={2} style={textStyleFromOptions(options.bodyTextStyle)}>
          {ad.body}
        </Text>,
      )}
      <View style={styles.row}>
        {ad.starRating !== null &&
          asPart('starRating', <Text style={{ color: ratingColour }}>{stars(ad.starRating)}</Text>)}
        {ad.store !== null &&
          asPart('store', <Text style={textStyleFromOptions(options.storeTextStyle)}>{ad.store}</Text>)}
        {ad.price !== null &&
          asPart('price', <Text style={textStyleFromOptions(options.priceTextStyle)}>{ad.price}</Text>)}
        <View style={styles.spacer} />
        {asPart(
          'callToAction',
          <Text style={[styles.action, textStyleFromOptions(options.callToActionStyle)]}>{ad.callToAction}</Text>,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { paddingHorizontal: 4, borderRadius: 2 },
  headline: { fontWeight: '500' },
  media: { flex: 1, minHeight: 40, overflow: 'hidden' },
  spacer: { flex: 1 },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
