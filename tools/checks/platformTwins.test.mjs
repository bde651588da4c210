/*
 * Writes small platform folders to the temporary directory and compares the faults that
 * `twinFaults` finds in them with an exact list, wording and order included. Each case puts its
 * files in one folder named clock, hence the prefix of the expected lines. Every case has a root
 * of its own, so none sees another's files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { twinFaults } from './platformTwins.mjs';

/** A platform folder of twins, each given as its files' texts. */
function platformFolder(twins) {
  const root = mkdtempSync(join(tmpdir(), 'twins-'));
  for (const [folder, files] of Object.entries(twins)) {
    mkdirSync(join(root, folder));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, folder, name), text);
  }
  return root;
}

/**
 * Only the presence of this file counts for the check, so the twins need not import it.
 */
const contract = 'export interface Clock { now(): number }\n';

test('the twins of a platform folder are held to one contract and one list of exports', async (t) => {
  // Each row holds a name, the files and the expected faults. An incomplete folder yields only its
  // own fault, since its exports are not compared.
  const cases = [
    [
      'matching twins',
      {
        'types.ts': contract,
        'index.ts': 'export const now = () => 1;\n',
        'index.native.ts': 'export const now = () => 2;\n',
      },
      [],
    ],
    ['a folder with a web module only is no twin', { 'index.ts': 'export const now = () => 1;\n' }, []],
    [
      'no contract',
      { 'index.ts': 'export const now = () => 1;\n', 'index.native.ts': 'export const now = () => 2;\n' },
      ['clock: a phone twin without its contract (types.ts)'],
    ],
    [
      'no web twin',
      { 'types.ts': contract, 'index.native.ts': 'export const now = () => 2;\n' },
      ['clock: a phone twin without a web twin (index.ts or index.tsx)'],
    ],
    [
      'an export of one side only, a type among them',
      {
        'types.ts': contract,
        'index.tsx': 'export const now = () => 1;\nexport type Tick = number;\n',
        'index.native.ts': 'export const now = () => 2;\nexport function reset() {}\n',
      },
      ['clock: only the web twin exports Tick', 'clock: only the phone twin exports reset'],
    ],
  ];
  for (const [name, files, faults] of cases) {
    await t.test(name, () => {
      const root = platformFolder({ clock: files });
      try {
        assert.deepEqual(twinFaults(root), faults);
      } finally {
        // Runs after a failed assertion too, so no folder is left behind.
        rmSync(root, { recursive: true, force: true });
      }
    });
  }
});
