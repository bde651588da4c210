// The comment that has Chrome compile the start-up scripts ahead, on an export in a temp folder.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { EAGER_COMPILE_COMMENT, markStartupScriptsEager } from './eagerCompile.mjs';

/**
 * The scripts' folder below the export's root, without a leading slash; index.html adds the slash
 * itself, so its addresses start at the site's root.
 */
const JS = '_expo/static/js/web';
let outDir;
const read = (path) => readFileSync(join(outDir, path), 'utf8');

// Both tests read this one export and neither writes to it, so their order doesn't matter.
before(() => {
  outDir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  mkdirSync(join(outDir, JS), { recursive: true });
  // The page names runtime.js and entry.js but not page.js, which makes page.js the script that
  // must stay unmarked.
  writeFileSync(
    join(outDir, 'index.html'),
    `<script>inline()</script><script src="/${JS}/runtime.js" defer></script><script src="/${JS}/entry.js" defer></script>`,
  );
  writeFileSync(join(outDir, JS, 'runtime.js'), 'runtime()');
  writeFileSync(join(outDir, JS, 'runtime.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['r'] }));
  writeFileSync(join(outDir, JS, 'entry.js'), 'entry()\nmore()');
  // Each section maps one generated line of entry.js, which is why that script has two lines.
  const section = (line) => ({
    offset: { line, column: 0 },
    map: { version: 3, mappings: 'AAAA', sources: [`${line}`] },
  });
  writeFileSync(join(outDir, JS, 'entry.js.map'), JSON.stringify({ version: 3, sections: [section(0), section(1)] }));
  writeFileSync(join(outDir, JS, 'page.js'), 'page()');
  markStartupScriptsEager(outDir);
  // The second run must change nothing: a repeated comment, or offsets of 2 and 3, would fail the
  // tests below.
  markStartupScriptsEager(outDir);
});

after(() => rmSync(outDir, { recursive: true, force: true }));

describe('markStartupScriptsEager', () => {
  it('puts the comment once atop each script the page runs at start, and nowhere else', () => {
    assert.equal(read(`${JS}/runtime.js`), `${EAGER_COMPILE_COMMENT}\nruntime()`);
    assert.equal(read(`${JS}/entry.js`), `${EAGER_COMPILE_COMMENT}\nentry()\nmore()`);
    assert.equal(read(`${JS}/page.js`), 'page()');
  });

  it('moves their source maps down the line it takes, plain and sectioned', () => {
    // A semicolon ends a generated line in a source map, so the comment's line maps to nothing and
    // the old first line follows it.
    assert.equal(JSON.parse(read(`${JS}/runtime.js.map`)).mappings, ';AAAA');
    const sections = JSON.parse(read(`${JS}/entry.js.map`)).sections;
    assert.deepEqual(
      sections.map((section) => section.offset.line),
      [1, 2],
    );
  });
});
