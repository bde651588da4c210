// The packaged files go into the export as files, under the app's own folder name: a link in the project's
// asset folder stops the copy, nothing is ever written through one, and nothing of the export is replaced,
// with real links and hostile files in a temp folder.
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
import { checkExportIntact, exportFiles } from './exportFiles.mjs';
import { BRIDGE_PATH } from './packagedPages.mjs';

/**
 * Serves as a path in both the project and the export, because the default project names its asset
 * folder as the app does.
 */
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

// Builds a one-page project afresh for each test, with the outside file beside the project folder.
// The export folder is only named here; tests that need one with content fill it themselves.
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

/**
 * Reads outDir and projectFile when called, so one function serves every test and can be handed to
 * assert.throws.
 */
const copy = () => copyPackagedAssets(outDir, { projectFile, assetFolder: 'downloaded_assets' });

describe('a link in the asset folder stops the copy, and the file it points to stays as it was', () => {
  for (const [what, linked] of [
    ['a page', PAGE],
    ['a picture', 'downloaded_assets/page/picture.png'],
    ['a folder', 'downloaded_assets/other'],
  ]) {
    it(what, () => {
      const link = join(scratch, 'project', linked);
      // The page already exists and symlinkSync would fail on it; force lets the same line pass
      // for the two names that do not exist yet.
      rmSync(link, { force: true });
      symlinkSync(outside, link);
      assert.throws(copy, /is a link: packaged files are copied, never linked/);
      assert.equal(readFileSync(outside, 'utf8'), OUTSIDE);
      // Either nothing was copied to this place or something other than a link was. lstatSync
      // looks at the entry itself, where statSync would follow a link and hide it.
      assert.ok(!existsSync(join(outDir, linked)) || !lstatSync(join(outDir, linked)).isSymbolicLink());
    });
  }
});

it('a packaged folder already in the export stops the copy, and nothing is written through it', () => {
  // Here the project holds no link; the export does, exactly where the page would be written. The
  // copy has to stop at the existing folder, before it reaches that link.
  mkdirSync(join(outDir, 'downloaded_assets/page'), { recursive: true });
  symlinkSync(outside, join(outDir, PAGE));
  assert.throws(copy, /exists: the packaged files replace nothing/);
  assert.equal(readFileSync(outside, 'utf8'), OUTSIDE);
});

it("puts the pages under the app's folder name with the bridge at the head of each", () => {
  copy();
  const page = readFileSync(join(outDir, PAGE), 'utf8');
  const bridgeAt = page.indexOf(`<script src="${BRIDGE_PATH}"></script>`);
  // A missing tag gives -1, which would pass the order check alone, hence the test against 0. The
  // page's text is the failure message.
  assert.ok(bridgeAt >= 0 && bridgeAt < page.indexOf('A page'), page);
  assert.match(BRIDGE_PATH, /^\/assets\/page_bridge\.[0-9a-f]{32}\.js$/);
  assert.ok(existsSync(join(outDir, BRIDGE_PATH)));
});

describe("a project cannot change a byte of the export's own files, whatever its folder is called", () => {
  const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const APP_CODE = 'console.log("the app")';
  const HOSTILE = 'document.title = "taken over"';
  const INDEX = `<!DOCTYPE html><html><head><link rel="icon" href="/favicon.ico"></head><body><script src="/${ENTRY}" defer></script></body></html>`;

  /** An export as `expo export` leaves it, and a project whose asset folder carries files of the same names. */
  function hostileBuild(folder) {
    write(join(outDir, 'index.html'), INDEX);
    write(join(outDir, ENTRY), APP_CODE);
    write(join(outDir, 'favicon.ico'), 'icon');
    write(join(outDir, 'assets/picture.png'), 'picture');
    const project = join(scratch, 'hostile');
    // Repoints the shared projectFile, so a test must call this before it copies.
    projectFile = join(project, 'app-project.json');
    write(projectFile, '{}');
    write(join(project, folder, 'page/index.html'), '<h1>A page</h1>');
    // With the folder "assets", picture.png would land on the export's own assets/picture.png if
    // the project's folder name were kept; under the app's name it becomes
    // downloaded_assets/picture.png.
    for (const name of [ENTRY, 'static/js/web/index.js', 'picture.png', 'index.html'])
      write(join(project, folder, name), HOSTILE);
    // The record of the export before anything is packaged, which checkExportIntact later compares
    // against; taken after the copy, it would count packaged files as the export's own.
    return exportFiles(outDir);
  }

  for (const folder of ['_expo', 'assets', 'downloaded_assets', '_expo/static/js/web']) {
    it(folder, () => {
      const before = hostileBuild(folder);
      copyPackagedAssets(outDir, { projectFile, assetFolder: folder });
      // The copy has added the pages and the bridge by now, so this also shows that new files
      // beside the export's own are accepted.
      checkExportIntact(outDir, before);
      assert.equal(readFileSync(join(outDir, ENTRY), 'utf8'), APP_CODE);
      assert.equal(readFileSync(join(outDir, 'downloaded_assets/page/index.html'), 'utf8').includes('A page'), true);
    });
  }

  // Each case is a name, a change made to the finished export and the fault expected. The last one
  // writes missing.png?v=1 without a leading slash and expects /missing.png: the query is dropped
  // and the name is resolved from the export's root.
  const cases = [
    [
      'a file of the export replaced',
      () => writeFileSync(join(outDir, ENTRY), HOSTILE),
      /_expo\/static\/js\/web\/index-0123456789abcdef0123456789abcdef\.js was changed/,
    ],
    ['a file of the export gone', () => rmSync(join(outDir, 'assets/picture.png')), /assets\/picture\.png is gone/],
    [
      'index.html naming a packaged file',
      () => writeFileSync(join(outDir, 'index.html'), INDEX.replace(`/${ENTRY}`, '/downloaded_assets/page/index.js')),
      /index\.html names \/downloaded_assets\/page\/index\.js, which is not a file of the export/,
    ],
    [
      'index.html naming a file that is missing',
      () => writeFileSync(join(outDir, 'index.html'), INDEX.replace('/favicon.ico', 'missing.png?v=1')),
      /index\.html names \/missing\.png, which is not a file of the export/,
    ],
  ];
  for (const [what, tamper, fault] of cases) {
    it(`fails the build on ${what}`, () => {
      const before = hostileBuild('_expo');
      copyPackagedAssets(outDir, { projectFile, assetFolder: '_expo' });
      // Runs outside assert.throws, so an error in the tampering itself fails the test instead of
      // passing for the expected fault.
      tamper();
      assert.throws(() => checkExportIntact(outDir, before), fault);
    });
  }
});
