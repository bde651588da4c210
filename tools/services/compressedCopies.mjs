// The gzip of each file the server sends compressed, made once per version of the file and kept in memory, as a
// static host serves precompressed files: compressing a bundle on every request held each one back by the time
// that takes (about 20 ms for the entry bundle), and at the best level, which is too slow to run per request.
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

const compress = promisify(gzip);

/** `copyOf(path)` resolves with the gzip of the file as it is now; a file that changed is compressed afresh. */
export function compressedCopies() {
  // path → { version, copy: Promise<Buffer> }; one compression however many requests arrive meanwhile.
  const copies = new Map();
  return {
    async copyOf(path) {
      const { mtimeMs, size } = await stat(path);
      const version = `${mtimeMs}:${size}`;
      let kept = copies.get(path);
      if (kept?.version !== version) {
        const copy = readFile(path).then((bytes) => compress(bytes, { level: constants.Z_BEST_COMPRESSION }));
        kept = { version, copy };
        copies.set(path, kept);
        // A failed read is not kept: the next request tries again.
        copy.catch(() => copies.get(path) === kept && copies.delete(path));
      }
      return kept.copy;
    },
  };
}
