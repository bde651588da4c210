import { fontFamilyNames } from './fontFamilyNames';

export interface FontStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: string;
  readonly fontStyle?: 'normal' | 'italic';
}

/** The weights the app registers font files for (under these names); other weights fall back to the family name alone. */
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

export class FontFamilyNotFoundError extends Error {
  constructor(name: string) {
    super(`No font family by name '${name}' was found.`);
    this.name = 'FontFamilyNotFoundError';
  }
}

/** The style with the named catalogue family applied; a name outside the catalogue fails. */
export function fontLookup<S extends FontStyle>(family: string, style: S): S & { fontFamily: string } {
  if (!fontFamilies.has(family)) throw new FontFamilyNotFoundError(family);
  return applyFontFamily(family, style);
}
