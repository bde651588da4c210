import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import * as Font from 'expo-font';

import { fontFamilyNames } from './fontFamilyNames';

export interface FontStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: string;
  readonly fontStyle?: 'normal' | 'italic';
}

/** The weights the app carries files for; other weights fall back to the family name alone. */
const bundledFaces: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Roboto: { '300': 'Roboto_300Light' },
  Lato: { '700': 'Lato_700Bold' },
};

export const fontFamilies: ReadonlySet<string> = new Set(fontFamilyNames);

/** Gives a style the font of a catalogue family, using the bundled face for its weight. */
export function applyFontFamily<S extends FontStyle>(family: string, style: S): S & { fontFamily: string } {
  const face = bundledFaces[family]?.[style.fontWeight ?? '400'];
  return { ...style, fontFamily: face ?? family };
}

/** Loads the text and icon fonts; start-up waits for it before the first frame. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    Roboto_300Light,
    Lato_700Bold,
    ...pickFaces(FontAwesome5.font, Object.values(iconFontFamilies)),
    ...MaterialIcons.font,
  });
}

/** Icon font names of the app definition, as the icon font files register them. */
const iconFontFamilies: Readonly<Record<string, string>> = {
  FontAwesome5: 'FontAwesome5Free-Regular',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
};

export const materialIconFamily = Object.keys(MaterialIcons.font)[0];

/**
 * The app definition numbers Material glyphs by the builder's own icon font; these are the ones it
 * uses, mapped onto the bundled Material Icons font by name.
 */
const builderMaterialGlyphs: Readonly<Record<number, keyof typeof MaterialIcons.glyphMap>> = {
  0xe33d: 'info-outline',
  0xe093: 'arrow-back-ios',
  0xe567: 'search',
  0xe139: 'cancel',
};

/** The character that draws a glyph of an icon font of the app definition. */
export function iconGlyph(fontFamily: string, codePoint: number): string {
  const name = fontFamily === 'MaterialIcons' ? builderMaterialGlyphs[codePoint] : undefined;
  const glyph = name ? MaterialIcons.glyphMap[name] : codePoint;
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

export function iconFontFamily(name: string): string {
  return iconFontFamilies[name] ?? (name === 'MaterialIcons' ? materialIconFamily : name);
}

// The icon set also carries faces the app never draws (brands, light): leave their files out.
function pickFaces<T>(faces: Record<string, T>, wanted: readonly string[]): Record<string, T> {
  return Object.fromEntries(Object.entries(faces).filter(([name]) => wanted.includes(name)));
}
