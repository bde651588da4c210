import { builtInFaceNames } from '../builtInProject';

export interface FontStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: string;
  readonly fontStyle?: 'normal' | 'italic';
}

/**
 * Gives a style the font of a catalogue family, using the face the build brought for its weight and style
 * (the build brings every one the project names); another falls back to the family name alone.
 */
export function applyFontFamily<S extends FontStyle>(family: string, style: S): S & { fontFamily: string } {
  const key = `${style.fontWeight ?? '400'}${style.fontStyle === 'italic' ? 'italic' : ''}`;
  return { ...style, fontFamily: builtInFaceNames[family]?.[key] ?? family };
}

export class FontFamilyNotFoundError extends Error {
  constructor(name: string) {
    super(`No font family by name '${name}' was found.`);
    this.name = 'FontFamilyNotFoundError';
  }
}

/**
 * The style with the named family applied. The table searched is the families the build checked against the font
 * catalogue and brought faces for (every one the project names): the catalogue's names stay in the build, and a
 * family without faces could not be drawn anyway. Any other name fails.
 */
export function fontLookup<S extends FontStyle>(family: string, style: S): S & { fontFamily: string } {
  if (!Object.hasOwn(builtInFaceNames, family)) throw new FontFamilyNotFoundError(family);
  return applyFontFamily(family, style);
}

/**
 * A style of the project in its family. The build refuses a family outside the catalogue; should one still come,
 * the text draws in the platform's face and the lookup's failure is told to `report`: no font stops the app.
 */
export function projectFontLookup<S extends FontStyle>(
  family: string,
  style: S,
  report: (error: FontFamilyNotFoundError) => void = (error) => console.warn(error.message),
): S {
  try {
    return fontLookup(family, style);
  } catch (error) {
    if (!(error instanceof FontFamilyNotFoundError)) throw error;
    report(error);
    return style;
  }
}
