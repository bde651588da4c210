// The gzip of each file the server sends compressed, made once per version of the file and kept in memory, as a
// static host serves precompressed files: compressing a bundle on every request held each one back by the time
// that takes (about 20 ms for the entry bundle), and at the best level, which is too slow to run per request.
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

const compress = promisify(gzip);
// Enough for every compressible file of an export and its pages; a watched project's rebuilds make new names, and
// the copies of the least recently sent go first.
const KEPT_COPIES = 500;

/**
 * `copyOf({ real, size, mtimeMs })` resolves with the gzip of the file at `real` in the version its stats (as the
 * server found it) name; a file that changed is compressed afresh.
 */
export function compressedCopies() {
  // path → { version, copy: Promise<Buffer> }; one compression however many requests arrive meanwhile.
  const copies = new Map();
  return {
    copyOf({ real: path, size, mtimeMs }) {
      const version = `${mtimeMs}:${size}`;
      let kept = copies.get(path);
      copies.delete(path);
      if (kept?.version !== version) {
        const copy = readFile(path).then((bytes) => compress(bytes, { level: constants.Z_BEST_COMPRESSION }));
        kept = { version, copy };
        // A failed read is not kept: the next request tries again.
        copy.catch(() => copies.get(path) === kept && copies.delete(path));
      }
      copies.set(path, kept);
      if (copies.size > KEPT_COPIES) copies.delete(copies.keys().next().value);
      return kept.copy;
    },
  };
}
