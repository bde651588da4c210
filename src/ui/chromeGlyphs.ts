import type { IconRef } from '../model/records';

function materialIcon(codePoint: number, mirrorInRtl = false): IconRef {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', fontPackage: '@expo/vector-icons', mirrorInRtl });
}

/**
 * Every glyph the app's own chrome draws, beside those the app definition names: in one table, so that
 * the build keeps exactly these in the icon fonts it cuts down. Code points below 0xe100 or in the
 * definition's numbering are mapped by the font lookup like the definition's own.
 */
export const chromeGlyphs = Object.freeze({
  menu: materialIcon(0xe5d2),
  back: materialIcon(0xe5c4, true),
  more: materialIcon(0xe5d4),
  about: materialIcon(0xe33d),
  searchBack: materialIcon(0xe093, true),
  search: materialIcon(0xe567),
  adFailed: materialIcon(0xe139),
});
