import * as Font from 'expo-font';

import { appFontFaces } from './appFontFaces';
import { settleFaceLoads } from './settleFaceLoads';
import type { AppFontFace, AppFonts } from './types';

export type { AppFonts } from './types';
export { iconFontFamily, iconFontFiles, iconGlyph } from './iconFonts';

/** A text face goes with its display; an icon font as its file alone. */
function fontSource({ file, display }: AppFontFace): Font.FontSource {
  return display === 'swap' && typeof file === 'number' ? { uri: file, display: Font.FontDisplay.SWAP } : file;
}

export const loadAppFonts: AppFonts['loadAppFonts'] = () =>
  settleFaceLoads(appFontFaces.map((face) => Font.loadAsync({ [face.family]: fontSource(face) })));
