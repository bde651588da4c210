import type { AppTheme } from '../../model/theme/AppTheme';
import type { Colour } from '../../model/records';
import type { NativeAdOptions, NativeAdTextStyleOptions } from '../../platform/ads';

/** "#" and the 32-bit value in lower-case hex, without leading zeros. */
export function colourText(colour: Colour): string {
  return `#${(colour >>> 0).toString(16)}`;
}

function textStyle(fontSize: number, colour: Colour, background?: Colour): NativeAdTextStyleOptions {
  return {
    backgroundColor: background === undefined ? null : colourText(background),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: colourText(colour),
    isVisible: true,
  };
}

/** The options map of the native ad view: texts in the theme's on-surface colour, the action in its primary pair. */
export function nativeAdOptions(theme: AppTheme): NativeAdOptions {
  const { onSurface, onPrimary, primary } = theme.colourScheme;
  return {
    showMediaContent: true,
    ratingColor: colourText(0xffffeb3b),
    backgroundColor: null,
    adLabelTextStyle: textStyle(12.0, 0xffffffff, 0xffffcc66),
    headlineTextStyle: textStyle(16.0, onSurface),
    advertiserTextStyle: textStyle(14.0, onSurface),
    bodyTextStyle: textStyle(12.0, onSurface),
    storeTextStyle: textStyle(12.0, onSurface),
    priceTextStyle: textStyle(12.0, onSurface),
    callToActionStyle: textStyle(15.0, onPrimary, primary),
  };
}
