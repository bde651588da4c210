// The kept copies against their bounds in bytes, over real files in a temp folder.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, it } from 'node:test';

import { compressedCopies } from './compressedCopies.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'compressed-copies-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A file of random bytes, which gzip cannot shrink: its copy takes a little more than its size. */
function fileOf(name, size) {
  const real = join(scratch, name);
  writeFileSync(real, randomBytes(size));
  const { mtimeMs } = statSync(real);
  return { real, size, mtimeMs };
}

it('keeps copies up to their bound in bytes, the least recently sent going first', async () => {
  const copies = compressedCopies({ keptBytes: 3500, largestKept: 2000 });
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => fileOf(name, 1000));
  for (const file of [a, b, c, a, d]) await copies.copyOf(file);
  assert.deepEqual(
    [a, b, c, d].map((file) => copies.lengthOf(file) !== undefined),
    [true, false, true, true],
  );
});

it('keeps no copy of a file above the bound for one', () => {
  const copies = compressedCopies({ keptBytes: 3500, largestKept: 2000 });
  assert.equal(copies.keeps(fileOf('small', 2000)), true);
  assert.equal(copies.keeps(fileOf('large', 2001)), false);
});

it('makes a copy afresh for a file that changed, and counts only the new one', async () => {
  const copies = compressedCopies({ keptBytes: 2500, largestKept: 2000 });
  const first = fileOf('changing', 1000);
  await copies.copyOf(first);
  const second = fileOf('changing', 1200);
  const copy = await copies.copyOf(second);
  assert.deepEqual(gunzipSync(copy).length, 1200);
  assert.equal(copies.lengthOf(first), undefined);
  // Were the first copy still counted, the two would pass the bound and the second would go too.
  await copies.copyOf(fileOf('other', 100));
  assert.equal(copies.lengthOf(second), copy.length);
});
