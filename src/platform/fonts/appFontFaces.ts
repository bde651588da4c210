import { builtInFontFiles } from './builtInFontFiles';
import { iconFontFiles } from './iconFonts';
import type { AppFontFace } from './types';

/** The text faces the project's styles name, then the icon fonts. */
export const appFontFaces: readonly AppFontFace[] = [
  ...Object.entries(builtInFontFiles).map(([family, file]) => ({ family, file, display: 'swap' as const })),
  ...Object.entries(iconFontFiles).map(([family, file]) => ({ family, file, display: 'block' as const })),
];
