// Puts the project's packaged pages and pictures into the web export at the asset paths the app names,
// so the web view stand-in loads "downloaded_assets/..." and "assets/error_page.html" as on phones.
import { cpSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** Copies the asset folder beside projectFile (named assetFolder) and the error page into outDir. */
export function copyPackagedAssets(outDir, { projectFile, assetFolder }) {
  cpSync(path.join(path.dirname(projectFile), assetFolder), path.join(outDir, assetFolder), { recursive: true });
  mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  cpSync('assets/error_page.html', path.join(outDir, 'assets/error_page.html'));
}
