import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import * as Font from 'expo-font';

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

/** The text faces by family name: shown in the platform face until they arrive, then swapped in. */
const textFaces = { Roboto_300Light, Lato_700Bold };

/** A packaged font file is an asset id on phones and an address record on the web. */
function withDisplay(source: number | { uri: string }, display: Font.FontDisplay): Font.FontResource {
  return typeof source === 'number' ? { uri: source, display } : { ...source, display };
}

/** Loads the text and icon fonts; resolves once the text faces can be drawn. */
export async function loadAppFonts(): Promise<void> {
  const swapped = Object.fromEntries(
    Object.entries(textFaces).map(([family, source]) => [family, withDisplay(source, Font.FontDisplay.SWAP)]),
  );
  await Font.loadAsync({ ...swapped, ...iconFontFiles });
  // In a browser whose page already declared the faces, the registration above finds them and returns at once;
  // the faces themselves may still be on their way.
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (faces) await Promise.all(Object.keys(textFaces).map((family) => faces.load(`16px "${family}"`)));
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
