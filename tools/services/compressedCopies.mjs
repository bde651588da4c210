// The gzip of each file the server sends compressed, made once per version of the file and kept in memory, as a
// static host serves precompressed files: compressing a bundle on every request held each one back by the time
// that takes (about 20 ms for the entry bundle), and at the best level, which is too slow to run per request. The
// copies are bounded in bytes, all together and each: a file too large to keep is compressed as it is sent.
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

const compress = promisify(gzip);
// Several times what an export's compressible files and its pages take compressed; a watched project's rebuilds
// make new names, and the copies of the least recently sent go first.
const KEPT_BYTES = 64 * 1024 * 1024;
// Above the largest bundle of an export: a larger file is read whole for its copy, so it is never kept.
const LARGEST_KEPT = 16 * 1024 * 1024;

/**
 * A file is named by its stats as the server found it (`{ real, size, mtimeMs }`); a file that changed is
 * compressed afresh.
 */
export function compressedCopies({ keptBytes = KEPT_BYTES, largestKept = LARGEST_KEPT } = {}) {
  // path → { version, copy: Promise<Buffer>, length once made }, least recently sent first; one compression
  // however many requests arrive meanwhile.
  const copies = new Map();
  let keptTotal = 0;
  const versionOf = ({ size, mtimeMs }) => `${mtimeMs}:${size}`;

  const drop = (path) => {
    keptTotal -= copies.get(path)?.length ?? 0;
    copies.delete(path);
  };

  return {
    /** Whether the file is small enough to be kept; a larger one is to be compressed as it is sent. */
    keeps: ({ size }) => size <= largestKept,

    /** The length of the kept copy of this version of the file, or undefined when none is made yet. */
    lengthOf(file) {
      const kept = copies.get(file.real);
      return kept?.version === versionOf(file) ? kept.length : undefined;
    },

    /** Resolves with the gzip of the file (one that `keeps`). */
    copyOf(file) {
      const { real: path } = file;
      const version = versionOf(file);
      let kept = copies.get(path);
      if (kept?.version === version) {
        copies.delete(path);
        copies.set(path, kept);
        return kept.copy;
      }
      drop(path);
      const copy = readFile(path).then((bytes) => compress(bytes, { level: constants.Z_BEST_COMPRESSION }));
      kept = { version, copy, length: undefined };
      copies.set(path, kept);
      copy.then(
        (made) => {
          if (copies.get(path) !== kept) return;
          kept.length = made.length;
          keptTotal += made.length;
          for (const oldest of copies.keys()) {
            if (keptTotal <= keptBytes) break;
            drop(oldest);
          }
        },
        // A failed read is not kept: the next request tries again.
        () => copies.get(path) === kept && copies.delete(path),
      );
      return copy;
    },
  };
}
