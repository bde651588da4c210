// The export's own files, as `expo export` wrote them, and the check that the later steps of the build (the
// packaged pages, the prerender) replaced none of them and that index.html loads nothing else: a file a
// project brought must never run as the app's code.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'parse5';

const INDEX = 'index.html';

const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The digest of every file of the export at outDir, by its path from there ("/"-separated). */
export function exportFiles(outDir) {
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
  return new Map(files.map((file) => [path.relative(outDir, file).split(path.sep).join('/'), digest(file)]));
}

/** Every address of a file of the site that index.html's elements name, as a path from the export's root. */
function addressesOf(html) {
  const site = 'http://export.invalid/';
  const found = [];
  const visit = (node) => {
    for (const { name, value } of node.attrs ?? []) {
      if (name !== 'src' && name !== 'href') continue;
      const address = new URL(value, site);
      if (address.origin === new URL(site).origin) found.push(decodeURIComponent(address.pathname.slice(1)));
    }
    for (const child of node.childNodes ?? []) visit(child);
    if (node.content) visit(node.content);
  };
  visit(parse(html));
  return found;
}

/**
 * Fails unless every file of `files` (exportFiles before the later steps) is still there unchanged (index.html
 * aside, which the prerender rewrites) and every file index.html names is one of them.
 */
export function checkExportIntact(outDir, files) {
  for (const [file, before] of files) {
    if (file === INDEX) continue;
    let now;
    try {
      now = digest(path.join(outDir, file));
    } catch {
      throw new Error(`The export's ${file} is gone after the build's later steps`);
    }
    if (now !== before) throw new Error(`The export's ${file} was changed by the build's later steps`);
  }
  for (const file of addressesOf(readFileSync(path.join(outDir, INDEX), 'utf8'))) {
    if (!files.has(file)) throw new Error(`index.html names /${file}, which is not a file of the export`);
  }
}
