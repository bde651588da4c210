import { applyFontFamily, fontFamilies, type FontStyle } from '../../platform/fonts';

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
