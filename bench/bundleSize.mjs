// The JavaScript of a web export: bytes as stored and gzip-compressed (as the bench's server sends them),
// and, through the source maps, the packages, source folders and files the bytes come from.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySourceGroup, groupOfSource } from './sourceMapBytes.mjs';

function javaScriptFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

function largestOf(groups, top) {
  return [...groups.entries()]
    .sort(([, a], [, b]) => b.bytes - a.bytes)
    .slice(0, top)
    .map(([name, { bytes, chunks }]) => ({
      name,
      rawBytes: bytes,
      // Compressed on its own, so a little more than its share of the whole file.
      gzipBytesAlone: gzipSync(chunks.join('')).length,
    }));
}

function mergeInto(total, groups) {
  for (const [name, { bytes, chunks }] of groups) {
    const entry = total.get(name) ?? { bytes: 0, chunks: [] };
    entry.bytes += bytes;
    entry.chunks.push(...chunks);
    total.set(name, entry);
  }
}

function totals(files) {
  return {
    rawBytes: files.reduce((sum, file) => sum + file.rawBytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

function sizedFiles(dir) {
  return javaScriptFiles(dir).map((file) => {
    const code = readFileSync(file);
    return { file, path: relative(dir, file), rawBytes: code.length, gzipBytes: gzipSync(code).length };
  });
}

/**
 * Totals of the export in `exportDir` and, from its source maps, where the bytes come from. `top` limits
 * the breakdowns to the largest entries.
 */
export function measureBundle(exportDir, { top = 15 } = {}) {
  const files = sizedFiles(exportDir);
  const packages = new Map();
  const sources = new Map();
  for (const { file } of files) {
    if (!existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    mergeInto(packages, bytesBySourceGroup(code, map, groupOfSource));
    mergeInto(
      sources,
      bytesBySourceGroup(code, map, (source) => source.replace(/^\/+/, '')),
    );
  }
  return {
    files: files.map(({ path, rawBytes, gzipBytes }) => ({ path, rawBytes, gzipBytes })),
    ...totals(files),
    largestPackages: largestOf(packages, top),
    largestSources: largestOf(sources, top),
  };
}
