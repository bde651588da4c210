// The starter project as a publisher gets it, written into a temp folder and checked as a build checks it.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { writeStarterProject } from './newProject.mjs';

const require = createRequire(import.meta.url);
const { contrastWarnings } = require('../build/appProject/contrastWarnings.js');
const { readAppProject } = require('../build/appProject/readAppProject.js');

let scratch;
let projectFile;

before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'new-project-'));
  // The folder does not exist yet: writeStarterProject creates it, and its name is where the title
  // "Trail Head" comes from. The tests below share this one project and only read it.
  projectFile = writeStarterProject(join(scratch, 'trail-head'));
});

after(() => rmSync(scratch, { recursive: true, force: true }));

it('passes the check with no fault and no warning, named after its folder', () => {
  const { project, faults } = readAppProject(projectFile, { env: {} });
  // Faults come first, as in checkProject.mjs, which asks for contrast warnings only when there
  // are none.
  assert.deepEqual(faults, []);
  assert.deepEqual(contrastWarnings(project), []);
  assert.equal(project.title, 'Trail Head');
  const kinds = project.activities.map(({ kind }) => kind);
  assert.deepEqual(kinds, ['customPage', 'customPage', 'customPage', 'dashboard', 'about']);
  assert.ok(project.settings.bannerUnitId.startsWith('ca-app-pub-3940256099942544/'), 'test ad units');
});

it('names only what a publisher means: none of the fields the schema gives a default', () => {
  // Searches the raw text, so a field is found at any depth; the quotes in the pattern keep a
  // longer field name from matching.
  const text = readFileSync(projectFile, 'utf8');
  for (const field of ['extraText1', 'extraFlag1', 'pageFlag1', 'dashboardFlag1', 'pageHookSettings', 'splashEnabled'])
    assert.ok(!text.includes(`"${field}"`), field);
});

it('has its first two pages link to each other in the app', () => {
  const { project } = readAppProject(projectFile, { env: {} });
  const [first, second] = project.activities;
  const page = (activity) => readFileSync(join(scratch, 'trail-head', activity.htmlFile), 'utf8');
  assert.ok(page(first).includes(`href="zarvoniV3://${second.route.slice(1)}"`));
  assert.ok(page(second).includes(`href="zarvoniV3://${first.route.slice(1)}"`));
});

it('refuses a folder that holds anything', () => {
  const folder = join(scratch, 'taken');
  // This first call fills the folder, so the second would be refused even without the note. The
  // note shows that the refusal comes before anything is written and leaves a publisher's own file
  // as it was.
  writeStarterProject(folder);
  writeFileSync(join(folder, 'notes.txt'), 'mine');
  assert.throws(() => writeStarterProject(folder), /is not empty/);
  assert.equal(readFileSync(join(folder, 'notes.txt'), 'utf8'), 'mine');
});
