// What a require of a packaged file gives in the web export: the address the export stores it at (named
// after its content), a picture's in a record with its size, a font's alone. The server bundle of the prerender
// resolves packaged files to the same values, so the prerender names the files the app loads.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, dirname, extname, relative, sep } from 'node:path';

export const assetExtensions = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'ttf', 'otf'];
// The cut text faces come as woff2.
const fontExtensions = new Set(['ttf', 'otf', 'woff2']);

/** A WebP's size from its first chunk: lossy, lossless or extended. */
function webpSize(bytes) {
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  return {};
}

/** A PNG's or WebP's size from its header; other pictures go without one. */
function pictureSize(bytes, extension) {
  if (extension === 'png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (extension === 'webp') return webpSize(bytes);
  return {};
}

export function webAssetOf(file, projectRoot) {
  const bytes = readFileSync(file);
  const extension = extname(file).slice(1);
  const hash = createHash('md5').update(bytes).digest('hex');
  const folder = relative(projectRoot, dirname(file)).split(sep).join('/');
  const name = basename(file, `.${extension}`);
  const uri = `/assets/${folder}/${name}.${hash}.${extension}`;
  return fontExtensions.has(extension) ? uri : { uri, ...pictureSize(bytes, extension) };
}
