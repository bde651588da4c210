// Cuts the text faces down to the characters the project's texts use: woff2 for the web, TrueType for the phones.
// A face of the type scale also draws the app's own texts and what the user types, unknown at build time: it
// keeps the Latin letters, digits and punctuation as well (another script falls back to the platform's face).
// metro.config.js points the faces' requires at the cut files.
import { mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { appProjectPaths } = require('../appProject/appProjectPaths.js');
const { textFaces } = require('../appProject/textFaces.js');
const { writeAtomically } = require('../appProject/writeAtomically.js');

/** Every character of every text in the project. */
function projectCharacters(value, found = new Set()) {
  if (typeof value === 'string') for (const character of value) found.add(character);
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach((v) => projectCharacters(v, found));
  return found;
}

/** Basic Latin, Latin-1 and the general punctuation. */
const latinText = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
]
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

const formats = [
  { target: 'web', format: 'woff2', extension: 'woff2' },
  { target: 'phone', format: 'truetype', extension: 'ttf' },
];

/** For each target ("web", "phone"), a map from a face's file to its cut copy. */
export async function textFaceSubsets(projectRoot, { env = process.env } = {}) {
  const { projectFile } = appProjectPaths(env);
  const project = JSON.parse(readFileSync(projectFile, 'utf8'));
  const { faces } = textFaces(project);
  const projectText = [...projectCharacters(project)].sort().join('');
  const workDir = join(projectRoot, 'node_modules', '.cache', 'textFaces');
  mkdirSync(workDir, { recursive: true });
  const subsets = new Map(formats.map(({ target }) => [target, new Map()]));
  for (const { file, onlyProjectTexts } of faces) {
    const source = readFileSync(file);
    const text = onlyProjectTexts ? projectText : `${projectText}${latinText}`;
    for (const { target, format, extension } of formats) {
      // Same name, so the exported face keeps its name beside its new content hash.
      const cutFile = join(workDir, `${basename(file, '.ttf')}.${extension}`);
      const cut = await subsetFont(source, text, { targetFormat: format });
      writeAtomically(cutFile, cut);
      subsets.get(target).set(file, cutFile);
    }
  }
  return subsets;
}
