import { settleFaceLoads } from './settleFaceLoads';
import type { AppFonts } from './types';
import { webFontFaces, type WebFontFace } from './webFontFaces';

export type { AppFonts } from './types';
export { iconFontFamily, iconFontFiles, iconGlyph } from './iconFonts';

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

/** The face of `family` that the page's own @font-face rules declared (the prerender's), if any. */
function declaredFace(family: string): FontFace | undefined {
  let declared: FontFace | undefined;
  document.fonts.forEach((face) => {
    if (unquoted(face.family) === family) declared ??= face;
  });
  return declared;
}

/** Loads the page's face of the family when it declared one (its file is already on the way), else registers one. */
async function loadFace({ family, address, display }: WebFontFace): Promise<FontFace> {
  const declared = declaredFace(family);
  if (declared) return declared.load();
  const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display });
  document.fonts.add(face);
  return face.load();
}

export const loadAppFonts: AppFonts['loadAppFonts'] = async () => settleFaceLoads(webFontFaces().map(loadFace));
