// Puts the project's packaged pages and pictures into the web export under the app's own folder name
// (PACKAGED_FOLDER), so the web view stand-in loads "downloaded_assets/..." as on phones, whatever the project
// calls its folder; each page gets the page bridge and its policy (tools/build/packagedPages.mjs). Nothing of
// the export is replaced: the copy and the bridge go where the export has no file.
import { constants, copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { copyWithoutLinks } from './appProject/copyWithoutLinks.js';
import { PACKAGED_FOLDER } from './appProject/packagedNames.js';
import { BRIDGE_PATH, BRIDGE_SOURCE, withPageBridge } from './packagedPages.mjs';

// A page is rewritten in place; were it a link, the write would land in the file it points to.
const OVERWRITE_NO_LINK = constants.O_WRONLY | constants.O_TRUNC | (constants.O_NOFOLLOW ?? 0);

/** Copies the asset folder beside projectFile (named assetFolder) into outDir. */
export function copyPackagedAssets(outDir, { projectFile, assetFolder }) {
  const packagedDir = path.join(outDir, PACKAGED_FOLDER);
  copyWithoutLinks(path.join(path.dirname(projectFile), assetFolder), packagedDir);
  mkdirSync(path.join(outDir, path.dirname(BRIDGE_PATH)), { recursive: true });
  copyFileSync(BRIDGE_SOURCE, path.join(outDir, BRIDGE_PATH), constants.COPYFILE_EXCL);
  const pages = readdirSync(packagedDir, { recursive: true })
    .filter((file) => file.endsWith('.html'))
    .map((file) => path.join(packagedDir, file));
  for (const page of pages) {
    writeFileSync(page, withPageBridge(readFileSync(page, 'utf8')), { flag: OVERWRITE_NO_LINK });
  }
}
