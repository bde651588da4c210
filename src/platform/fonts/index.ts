import * as Font from 'expo-font';

import { builtInFontFiles } from './builtInFontFiles';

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
export const iconFontFiles: Readonly<Record<string, number | { uri: string }>> = {
  [iconFontFamilies.FontAwesome5]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  [iconFontFamilies.FontAwesome5_Solid]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  [iconFontFamilies.MaterialIcons]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** A packaged font file is an asset id on phones and an address record on the web. */
function withDisplay(source: Font.FontSource, display: Font.FontDisplay): Font.FontSource {
  if (typeof source === 'number') return { uri: source, display };
  return typeof source === 'object' && source !== null ? { ...source, display } : source;
}

/**
 * Loads the text faces (shown in the platform face until they arrive, then swapped in) and the icon fonts, each
 * on its own: a face that fails leaves the others. Resolves once every face that loads can be drawn; fails, with
 * the families that did not load, only after that.
 */
export async function loadAppFonts(): Promise<void> {
  const swapped = Object.entries(builtInFontFiles).map(([family, source]) => ({
    [family]: withDisplay(source, Font.FontDisplay.SWAP),
  }));
  const iconFonts = Object.entries(iconFontFiles).map(([family, source]) => ({ [family]: source }));
  const loads: Promise<unknown>[] = [...swapped, ...iconFonts].map((entry) => Font.loadAsync(entry));
  // In a browser whose page already declared the faces, the registration above finds them and returns at once;
  // the faces themselves may still be on their way.
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (faces) loads.push(...Object.keys(builtInFontFiles).map((family) => faces.load(`16px "${family}"`)));
  const failed = (await Promise.allSettled(loads)).filter((result) => result.status === 'rejected');
  if (failed.length > 0)
    throw new AggregateError(
      failed.map((result) => result.reason),
      'Some fonts did not load',
    );
}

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
