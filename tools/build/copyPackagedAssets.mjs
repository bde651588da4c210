// Puts the project's packaged pages and pictures into the web export at the asset paths the app names,
// so the web view stand-in loads "downloaded_assets/..." as on phones; each page gets the page bridge and its
// policy (tools/build/packagedPages.mjs).
import { constants, cpSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { copyWithoutLinks } from './appProject/copyWithoutLinks.js';
import { BRIDGE_PATH, BRIDGE_SOURCE, withPageBridge } from './packagedPages.mjs';

// A page is rewritten in place; were it a link, the write would land in the file it points to.
const OVERWRITE_NO_LINK = constants.O_WRONLY | constants.O_TRUNC | (constants.O_NOFOLLOW ?? 0);

/** Copies the asset folder beside projectFile (named assetFolder) into outDir. */
export function copyPackagedAssets(outDir, { projectFile, assetFolder }) {
  copyWithoutLinks(path.join(path.dirname(projectFile), assetFolder), path.join(outDir, assetFolder));
  mkdirSync(path.join(outDir, path.dirname(BRIDGE_PATH)), { recursive: true });
  cpSync(BRIDGE_SOURCE, path.join(outDir, BRIDGE_PATH));
  const pages = readdirSync(path.join(outDir, assetFolder), { recursive: true })
    .filter((file) => file.endsWith('.html'))
    .map((file) => path.join(outDir, assetFolder, file));
  for (const page of pages) {
    writeFileSync(page, withPageBridge(readFileSync(page, 'utf8')), { flag: OVERWRITE_NO_LINK });
  }
}
