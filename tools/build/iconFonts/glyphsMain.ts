// The entry of the glyph table's bundle: for each icon font file the app carries, the code points that the
// app definition and the app's own chrome can draw from it, written as JSON to the file named by its
// argument. Packaged files come in as { file } records here (tools/build/iconFonts/iconFontSubsets.mjs).
import { writeFileSync } from 'node:fs';

import { buildAppConfig } from '../../../src/app/buildAppConfig';
import { readBuildSettings } from '../../../src/app/readBuildSettings';
import type { IconRef } from '../../../src/model/records';
import { iconFontFamily, iconFontFiles, iconGlyph } from '../../../src/platform/fonts';
import { chromeGlyphs } from '../../../src/ui/chromeGlyphs';

function isIconRef(value: object): value is IconRef {
  const { codePoint, fontFamily } = value as Partial<IconRef>;
  return typeof codePoint === 'number' && typeof fontFamily === 'string';
}

/** Every icon reference reachable from `root` through its fields, whatever record holds it. */
function iconsIn(root: unknown): IconRef[] {
  const icons: IconRef[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isIconRef(value)) icons.push(value);
    Object.values(value).forEach(visit);
  };
  visit(root);
  return icons;
}

const codePointsByFile = new Map<string, Set<number>>();
for (const icon of [...iconsIn(buildAppConfig(readBuildSettings())), ...Object.values(chromeGlyphs)]) {
  const source = iconFontFiles[iconFontFamily(icon.fontFamily)] as { file?: string } | undefined;
  if (!source?.file) continue;
  const codePoints = codePointsByFile.get(source.file) ?? new Set<number>();
  codePoints.add(iconGlyph(icon.fontFamily, icon.codePoint).codePointAt(0) ?? 0);
  codePointsByFile.set(source.file, codePoints);
}
const table = [...codePointsByFile].map(([file, codePoints]) => ({ file, codePoints: [...codePoints].sort() }));
writeFileSync(process.argv[2], JSON.stringify(table));
