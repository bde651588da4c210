// Writes the packaged guide content (pictures and HTML pages under assets/downloaded_assets/) that
// assets/app-project.json names. Deterministic: a second run writes the same bytes.
// Run once when the content changes: node tools/cli/generateAssets.mjs
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { dashboardBackground, drawerHeader, guidePages, nativeAdCards } from '../content/guidePages.mjs';
import { guidePageHtml, tipsPageHtml } from '../content/pageHtml.mjs';
import { adCardImage, dashboardImage, drawerHeaderImage, pageImage, tileImage } from '../content/pictures.mjs';

const assetsDir = new URL('../../assets/', import.meta.url);

let pictureCount = 0;
let totalBytes = 0;

function write(assetPath, content) {
  const file = fileURLToPath(new URL(assetPath, assetsDir));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

function writePicture(assetPath, canvas) {
  const png = canvas.toPng();
  write(assetPath, png);
  pictureCount += 1;
  totalBytes += png.length;
  console.log(`${String(png.length).padStart(6)}  ${assetPath}`);
}

async function writeHtml(assetPath, html) {
  write(assetPath, await prettier.format(html, { parser: 'html', printWidth: 120 }));
}

// Start from an empty folder so that no file of an earlier content version stays behind.
rmSync(new URL('downloaded_assets/', assetsDir), { recursive: true, force: true });

for (const [index, page] of guidePages.entries()) {
  const folder = `downloaded_assets/${page.route.slice(1)}`;
  writePicture(`${folder}/${page.tileImage}`, tileImage(index));
  writePicture(`${folder}/${page.pageImage}`, pageImage(index));
  await writeHtml(`${folder}/index.html`, guidePageHtml(page, guidePages[page.related]));
  await writeHtml(`${folder}/tips.html`, tipsPageHtml(page));
}
for (const [index, card] of nativeAdCards.entries()) {
  writePicture(`downloaded_assets/${card.key}/${card.image}`, adCardImage(index));
}
writePicture(`downloaded_assets/${dashboardBackground}`, dashboardImage());
writePicture(`downloaded_assets/${drawerHeader}`, drawerHeaderImage());

console.log(`${pictureCount} pictures, ${totalBytes} bytes in all`);
