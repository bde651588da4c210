import type { PackagedFontFile } from './types';

/** Icon font names of the app definition, as the app registers their files. */
const iconFontFamilies: Readonly<Record<string, string>> = {
  FontAwesome5: 'FontAwesome5Free-Regular',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
  MaterialIcons: 'material',
};

/**
 * The icon fonts' files by registered family: the files alone, as the icon components would bring every
 * icon set's glyph table along. The build cuts each down to the glyphs the app can draw (tools/build/iconFonts).
 */
export const iconFontFiles: Readonly<Record<string, PackagedFontFile>> = {
  [iconFontFamilies.FontAwesome5]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  [iconFontFamilies.FontAwesome5_Solid]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  [iconFontFamilies.MaterialIcons]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/**
 * The app definition numbers Material glyphs by the builder's own icon font; these are the ones it
 * uses, mapped onto the code points of the bundled Material Icons font (info-outline, arrow-back-ios,
 * search, cancel).
 */
const builderMaterialGlyphs: Readonly<Record<number, number>> = {
  0xe33d: 0xe88f,
  0xe093: 0xe5e0,
  0xe567: 0xe8b6,
  0xe139: 0xe5c9,
};

/** The character that draws a glyph of an icon font of the app definition. */
export function iconGlyph(fontFamily: string, codePoint: number): string {
  const mapped = fontFamily === 'MaterialIcons' ? builderMaterialGlyphs[codePoint] : undefined;
  return String.fromCodePoint(mapped ?? codePoint);
}

export function iconFontFamily(name: string): string {
  return iconFontFamilies[name] ?? name;
}
