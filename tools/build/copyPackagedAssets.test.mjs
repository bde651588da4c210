// The packaged files go into the export as files: a link in the project's asset folder stops the copy, and
// nothing is ever written through one, with real links in a temp folder.
import assert from 'node:assert/strict';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  existsSync,
  lstatSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { copyPackagedAssets } from './copyPackagedAssets.mjs';
import { BRIDGE_PATH } from './packagedPages.mjs';

const PAGE = 'downloaded_assets/page/index.html';
const OUTSIDE = '<h1>A file outside the project</h1>';

let scratch;
let projectFile;
let outDir;
let outside;

function write(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'packaged-assets-'));
  projectFile = join(scratch, 'project/app-project.json');
  outDir = join(scratch, 'dist');
  outside = join(scratch, 'outside.html');
  write(projectFile, '{}');
  write(join(scratch, 'project', PAGE), '<h1>A page</h1>');
  write(outside, OUTSIDE);
});

afterEach(() => rmSync(scratch, { recursive: true, force: true }));

const copy = () => copyPackagedAssets(outDir, { projectFile, assetFolder: 'downloaded_assets' });

describe('a link in the asset folder stops the copy, and the file it points to stays as it was', () => {
  for (const [what, linked] of [
    ['a page', PAGE],
    ['a picture', 'downloaded_assets/page/picture.png'],
    ['a folder', 'downloaded_assets/other'],
  ]) {
    it(what, () => {
      const link = join(scratch, 'project', linked);
      rmSync(link, { force: true });
      symlinkSync(outside, link);
      assert.throws(copy, /is a link: packaged files are copied, never linked/);
      assert.equal(readFileSync(outside, 'utf8'), OUTSIDE);
      assert.ok(!existsSync(join(outDir, linked)) || !lstatSync(join(outDir, linked)).isSymbolicLink());
    });
  }
});

it('a link left in the export by an earlier build is replaced, not written through', () => {
  mkdirSync(join(outDir, 'downloaded_assets/page'), { recursive: true });
  symlinkSync(outside, join(outDir, PAGE));
  copy();
  assert.equal(readFileSync(outside, 'utf8'), OUTSIDE);
  assert.ok(!lstatSync(join(outDir, PAGE)).isSymbolicLink());
  const page = readFileSync(join(outDir, PAGE), 'utf8');
  const bridgeAt = page.indexOf(`<script src="${BRIDGE_PATH}"></script>`);
  assert.ok(bridgeAt >= 0 && bridgeAt < page.indexOf('A page'), page);
  assert.match(BRIDGE_PATH, /^\/assets\/page_bridge\.[0-9a-f]{32}\.js$/);
  assert.ok(existsSync(join(outDir, BRIDGE_PATH)));
});
