// The app's own pictures for the web, as WebP at the size the app draws them: metro.config.js and the
// prerender point the pictures' requires at these copies. The pages keep the original PNGs they name
// (tools/build/copyPackagedAssets.mjs copies the asset folder as it is).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import sharp from 'sharp';

import { appProjectPaths } from '../appProject/appProjectPaths.js';
import { writeAtomically } from '../appProject/writeAtomically.js';

/**
 * The widest the web app draws a picture: a full-width one (the dashboard's background, a page's header) on
 * a phone-sized screen, which also gives a half-width tile twice its pixels for a dense screen.
 */
export const DRAWN_WIDTH = 480;
const QUALITY = 80;

/** The pictures the app bundles: the requires of its pictures module (tools/build/prepareAppProject.mjs). */
function bundledPictures(picturesModule) {
  if (!existsSync(picturesModule)) return [];
  const source = readFileSync(picturesModule, 'utf8');
  return [...source.matchAll(/require\("([^"]+\.png)"\)/g)].map(([, path]) => resolve(dirname(picturesModule), path));
}

/** Where each bundled picture's web copy is: a map from the original file to the copy. */
export async function webPictures(projectRoot, { env = process.env } = {}) {
  const workDir = join(projectRoot, 'node_modules', '.cache', 'webPictures');
  const copies = new Map();
  for (const file of bundledPictures(appProjectPaths(env).picturesFile)) {
    // The original's folders below the project, so the export's address keeps the picture's own name.
    const copy = join(workDir, relative(projectRoot, file)).replace(/\.png$/, '.webp');
    const picture = await sharp(readFileSync(file))
      .resize({ width: DRAWN_WIDTH, withoutEnlargement: true })
      .webp({ quality: QUALITY })
      .toBuffer();
    writeAtomically(copy, picture);
    copies.set(file, copy);
  }
  return copies;
}
