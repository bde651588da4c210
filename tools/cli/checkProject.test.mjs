// The project check as a publisher runs it, on the second app's project.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { it } from 'node:test';
import { fileURLToPath } from 'node:url';

const checkProject = fileURLToPath(new URL('./checkProject.mjs', import.meta.url));
const fixture = fileURLToPath(new URL('../../e2e/fixtures/herbGarden', import.meta.url));

/**
 * Runs the script in a process of its own, since it ends in process.exit and would take the test
 * run with it.
 */
const check = (target) => spawnSync(process.execPath, [checkProject, target], { encoding: 'utf8' });

it('takes a folder as the project file in it', () => {
  const { status, stdout } = check(fixture);
  assert.equal(status, 0, stdout);
  assert.match(stdout, /: 0 faults, 0 warnings/);
  // The report opens with the target as typed, which differs between the two runs, so the text
  // before the first colon is dropped.
  assert.deepEqual(check(`${fixture}/app-project.json`).stdout.split(':').slice(1), stdout.split(':').slice(1));
});
