// The browser's floor: one static HTML page with the dashboard's items as plain elements, with the same
// pictures and captions, nothing run before the first paint.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureFileName, tileLook } from './tileLook.mjs';

/**
 * Each of the five special characters becomes a decimal character reference, so an ampersand turns
 * into &#38;. Quotes are covered too, because itemHtml puts the same escaped caption inside a
 * double-quoted attribute and in element text.
 */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A card returns before the caption is read, so only other kinds need a string caption; escapeHtml
 * would throw on a missing one.
 */
function itemHtml(item, index) {
  // The index must be the item's position in the whole list, cards included, because
  // writeStaticPage derives the file name from the same position. An item without bytes gets no
  // image element, matching the file that is not written for it.
  const picture = item.pictureBytes ? `<img src="${pictureFileName(index)}" alt="">` : '';
  if (item.kind === 'card')
    return `<div class="item" data-testid="nativeAdCard"><div class="card">${picture}</div></div>`;
  const caption = escapeHtml(item.caption);
  return (
    `<div class="item" data-testid="dashboardTile"><div class="card">` +
    `<button type="button" aria-label="${caption}">${picture}<span class="caption">${caption}</span></button>` +
    `</div></div>`
  );
}

/**
 * Look values are written into the CSS as plain numbers and the template adds the units, so
 * tileLook must keep bare numbers. The aspect ratio of 2 becomes 2 / 1, for instance.
 */
function pageHtml(items) {
  const look = tileLook;
  const pad = look.captionPadding;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dashboard</title>
<style>
html, body { margin: 0; height: 100%; font-family: sans-serif; }
body { display: flex; flex-direction: column; }
header { height: ${look.appBarHeight}px; flex: none; display: flex; align-items: center; padding: 0 16px; background: ${look.appBarColour}; color: #fff; }
header h1 { margin: 0; font-size: 20px; font-weight: 500; }
main { flex: 1; overflow-y: auto; }
.item { aspect-ratio: ${look.aspectRatio} / 1; padding: ${look.margin}px; box-sizing: border-box; }
.card { position: relative; height: 100%; box-sizing: border-box; overflow: hidden; background: ${look.cardColour}; border: ${look.borderWidth}px solid ${look.borderColour}; border-radius: ${look.borderRadius}px; }
.card img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.card button { all: unset; position: absolute; inset: 0; display: flex; flex-direction: column; justify-content: flex-end; cursor: pointer; }
.caption { position: relative; box-sizing: border-box; min-height: ${look.captionMinHeight}px; padding: ${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px; background: ${look.captionBoxColour}; font-size: ${look.captionFontSize}px; font-weight: 700; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
</style>
</head>
<body>
<header><h1>Dashboard</h1></header>
<main>
${items.map(itemHtml).join('\n')}
</main>
<script>
document.addEventListener('click', (event) => {
  const button = event.target.closest('button');
  if (button) window.__tapped = button.getAttribute('aria-label');
});
</script>
</body>
</html>
`;
}

/** Writes index.html and the pictures into `dir`. */
export function writeStaticPage(dir, items) {
  // The recursive option creates missing parents and accepts a folder that already exists.
  mkdirSync(dir, { recursive: true });
  items.forEach((item, index) => {
    // Skipped items leave gaps in the numbering: with pictures on items 0 and 2 only, the files
    // are picture_0.png and picture_2.png.
    if (item.pictureBytes) writeFileSync(join(dir, pictureFileName(index)), item.pictureBytes);
  });
  writeFileSync(join(dir, 'index.html'), pageHtml(items));
}
