// The phone bundles as a release build makes them: Hermes bytecode with a debug id that its source map shares,
// and without the guide pictures, which the packaged copy already carries.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { filesUnder } from './filesUnder.mjs';
import { projectRoot } from './scratchCopy.mjs';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const PLATFORMS = ['android', 'ios'];

/**
 * Files are compared by digest, so a picture is recognised by its bytes whatever name or folder
 * the export gave it.
 */
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

let output;
let metadata;

// One export of both platforms serves all the tests below, which only read from it.
before(() => {
  output = mkdtempSync(join(tmpdir(), 'phone-export-'));
  const started = Date.now();
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const run = spawnSync('npx', ['expo', 'export', ...platforms, '--source-maps', '--output-dir', output], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // spawnSync does not throw when the command fails, so the status is checked here, with both
  // output streams as the message.
  assert.equal(run.status, 0, run.stdout + run.stderr);
  console.log(`export of both phone bundles: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  metadata = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8')).fileMetadata;
});

after(() => rmSync(output, { recursive: true, force: true }));

for (const platform of PLATFORMS) {
  describe(`the ${platform} bundle`, () => {
    // A function rather than a value: the describe body runs while the tests are being collected,
    // before the hook above has set output and metadata.
    const bundlePath = () => join(output, metadata[platform].bundle);

    it('is Hermes bytecode', () => {
      const bundle = readFileSync(bundlePath());
      assert.ok(bundlePath().endsWith('.hbc'), bundlePath());
      // Only the leading 8 bytes are compared, so a bundle of plain JavaScript named .hbc would
      // still fail.
      assert.deepEqual(bundle.subarray(0, HERMES_MAGIC.length), HERMES_MAGIC);
      console.log(`${platform} bundle: ${(statSync(bundlePath()).size / 1e6).toFixed(2)} MB`);
    });

    it('carries the debug id of its source map', () => {
      const { debugId } = JSON.parse(readFileSync(`${bundlePath()}.map`, 'utf8'));
      assert.match(debugId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      // The id is searched for as text among the bundle's raw bytes, with no decoding of the
      // bytecode.
      assert.ok(readFileSync(bundlePath()).includes(debugId), 'the bundle does not name the debug id');
    });

    it('ships no guide picture of its own', () => {
      const exported = new Set(metadata[platform].assets.map(({ path }) => sha256(readFileSync(join(output, path)))));
      const picturesRoot = join(projectRoot, 'assets/downloaded_assets');
      const pictures = filesUnder(picturesRoot).filter((file) => file.endsWith('.png'));
      // Without this, an empty or moved picture folder would let the last assertion pass with
      // nothing compared.
      assert.ok(pictures.length > 0);
      const shipped = pictures.filter((file) => exported.has(sha256(readFileSync(join(picturesRoot, file)))));
      assert.deepEqual(shipped, []);
    });
  });
}
