// The watch of a project being edited, on a real folder: each wait is for the change it expects.
import { cpSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, it } from 'node:test';

import { watchProjectFiles } from './watchProjectFiles.mjs';

let scratch;
let watcher;
let waiting;

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'watched-files-'));
  writeFileSync(join(scratch, 'app-project.json'), '{}');
  mkdirSync(join(scratch, 'my pages/page'), { recursive: true });
  writeFileSync(join(scratch, 'my pages/page/index.html'), '<h1>A page</h1>');
  watcher = watchProjectFiles({
    projectFile: join(scratch, 'app-project.json'),
    assetFolder: 'my pages',
    onChange: (...change) => waiting?.(change),
  });
});

afterEach(() => {
  watcher.close();
  rmSync(scratch, { recursive: true, force: true });
});

/** Resolves on the next change the watch reports that `heard` accepts ({ event, name } of the asset folder's watch). */
const nextChange = (heard = () => true) =>
  new Promise((resolve) => {
    waiting = ([event, name]) => heard({ event, name }) && resolve();
  });

it('follows an edit in the asset folder after the folder was replaced by a copy', { timeout: 10_000 }, async () => {
  let changed = nextChange();
  cpSync(join(scratch, 'my pages'), join(scratch, 'copy'), { recursive: true });
  renameSync(join(scratch, 'my pages'), join(scratch, 'old'));
  renameSync(join(scratch, 'copy'), join(scratch, 'my pages'));
  await changed;
  // Heard only from a watch of the new folder: the old one, still on disk, is not touched. The new watch is
  // armed a moment after the replacement is seen, so the edit is saved again until it is heard.
  changed = nextChange(({ name }) => name === join('page', 'index.html'));
  let edits = 0;
  const saving = setInterval(() => writeFileSync(join(scratch, 'my pages/page/index.html'), `<h1>${++edits}</h1>`), 50);
  await changed.finally(() => clearInterval(saving));
});

it('follows a save of the project file by renaming', async () => {
  const changed = nextChange();
  writeFileSync(join(scratch, 'saved.tmp'), '{"a": 1}');
  renameSync(join(scratch, 'saved.tmp'), join(scratch, 'app-project.json'));
  await changed;
});
