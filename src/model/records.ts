/** Colours are 32-bit ARGB numbers, as the app builder writes them. */
export type Colour = number;

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly mirrorInRtl: boolean;
}

export interface ImageRef {
  readonly assetPath: string;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The two radii are separate, so a corner may be elliptical.
 */
export interface CornerRadius {
  readonly x: number;
  readonly y: number;
}

export interface CardShape {
  readonly border: { readonly colour: Colour; readonly width: number; readonly style: 'solid' | 'none' };
  readonly topLeft: CornerRadius;
  readonly topRight: CornerRadius;
  readonly bottomRight: CornerRadius;
  readonly bottomLeft: CornerRadius;
}

/**
 * Column spans are meant as whole numbers, while row spans may be fractions, in units as tall as a
 * column is wide. The type does not enforce this; `placeOnGrid` corrects spans that do not fit.
 */
export interface TileSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly inherit: boolean;
  readonly colour: Colour;
  readonly size: number;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

export interface IconStyle {
  readonly colour: Colour;
  readonly opacity: number;
  readonly size: number;
}

export interface NativeAdSettings {
  readonly placements: readonly string[];
}

/**
 * `NativeAdSettings` lists its placements as plain strings, so the compiler does not catch a
 * misspelt name there; these constants keep the spelling in one place.
 */
export const BANNER_PLACEMENT = 'adMobBanner';
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
export const NATIVE_PLACEMENT = 'adMobNative';
