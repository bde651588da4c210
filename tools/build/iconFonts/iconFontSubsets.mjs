// Cuts each icon font down to the glyphs the app can draw (the app definition's and its chrome's), for the
// web and the phones alike: metro.config.js points the fonts' requires at the cut files. The glyph table is
// read from the app's own records, bundled for Node like the web's prerender.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

import { writeAtomically } from '../appProject/writeAtomically.js';
import { bundleForServer } from '../prerender/bundleForServer.mjs';

async function glyphTable(projectRoot, workDir, manifest, env) {
  const bundle = join(workDir, 'glyphs.cjs');
  const tableFile = join(workDir, 'glyphs.json');
  await bundleForServer({
    projectRoot,
    entry: 'tools/build/iconFonts/glyphsMain.ts',
    outfile: bundle,
    manifest,
    packagedFile: (file) => ({ file }),
    env,
  });
  const result = spawnSync(process.execPath, [bundle, tableFile], { cwd: projectRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`Reading the icon glyphs failed:\n${result.stdout}${result.stderr}`);
  return JSON.parse(readFileSync(tableFile, 'utf8'));
}

/** Where each icon font file's cut-down copy is: a map from the original file to the copy. */
export async function iconFontSubsets(projectRoot, { manifest, env = process.env }) {
  const workDir = join(projectRoot, 'node_modules', '.cache', 'iconFonts');
  mkdirSync(workDir, { recursive: true });
  const subsets = new Map();
  for (const { file, codePoints } of await glyphTable(projectRoot, workDir, manifest, env)) {
    // Same file name, so the exported font keeps its name beside its new content hash.
    const subset = join(workDir, basename(file));
    const cut = await subsetFont(readFileSync(file), String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
    writeAtomically(subset, cut);
    subsets.set(file, subset);
  }
  return subsets;
}
