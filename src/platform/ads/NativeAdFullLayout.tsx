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

/**
 * The "full" layout: the media as a square as tall as the card on the start side, so that it stays above the SDK's
 * minimum of 120 by 120 at every width from 268 up (a card is half as tall as wide); beside it the label and
 * advertiser, headline, body, and a line of rating, store, price and the action.
 */
export function NativeAdFullLayout({ ad, options, adLabel, media, asPart = asIs }: NativeAdFullLayoutProps) {
  const ratingColour = cssFromColourText(options.ratingColor);
  return (
    <View style={[styles.row, { backgroundColor: cssFromColourText(options.backgroundColor) }]}>
      {options.showMediaContent && (
        <View testID="nativeAdMedia" style={styles.media}>
          {media}
        </View>
      )}
      <View style={styles.column}>
        <View style={styles.line}>
          <Text testID="nativeAdLabel" style={[styles.label, textStyleFromOptions(options.adLabelTextStyle)]}>
            {adLabel}
          </Text>
          {ad.advertiser !== null &&
            asPart(
              'advertiser',
              <Text numberOfLines={1} style={[styles.shrinking, textStyleFromOptions(options.advertiserTextStyle)]}>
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
        {asPart(
          'body',
          <Text numberOfLines={2} style={textStyleFromOptions(options.bodyTextStyle)}>
            {ad.body}
          </Text>,
        )}
        <View style={styles.spacer} />
        <View style={styles.line}>
          {/* On a narrow card the details wrap; the action keeps its room. */}
          <View style={[styles.line, styles.details]}>
            {ad.starRating !== null &&
              asPart(
                'starRating',
                <Text numberOfLines={1} style={{ color: ratingColour }}>
                  {stars(ad.starRating)}
                </Text>,
              )}
            {ad.store !== null &&
              asPart(
                'store',
                <Text numberOfLines={1} style={textStyleFromOptions(options.storeTextStyle)}>
                  {ad.store}
                </Text>,
              )}
            {ad.price !== null &&
              asPart(
                'price',
                <Text numberOfLines={1} style={textStyleFromOptions(options.priceTextStyle)}>
                  {ad.price}
                </Text>,
              )}
          </View>
          {asPart(
            'callToAction',
            <Text numberOfLines={1} style={[styles.action, textStyleFromOptions(options.callToActionStyle)]}>
              {ad.callToAction}
            </Text>,
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  media: { height: '100%', aspectRatio: 1, overflow: 'hidden' },
  column: { flex: 1, minWidth: 0, padding: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  details: { flex: 1, minWidth: 0, flexWrap: 'wrap', rowGap: 0 },
  shrinking: { flexShrink: 1 },
  label: { flexShrink: 0, paddingHorizontal: 4, borderRadius: 2 },
  headline: { fontWeight: '500' },
  spacer: { flex: 1 },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
