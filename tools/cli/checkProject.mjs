// Checks a project file as a build would and prints its faults and its warnings (colours hard to read), one line
// each with its JSON path; exits non-zero on a fault. --contrast-faults counts the warnings as faults.
// Usage: npm run check-project -- path/to/app-project.json (or its folder) [--contrast-faults]
import { statSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { contrastWarnings } = require('../build/appProject/contrastWarnings.js');
const { readAppProject } = require('../build/appProject/readAppProject.js');

const args = process.argv.slice(2);
const strict = args.includes('--contrast-faults');
const projectFile = args.find((arg) => !arg.startsWith('--'));
if (!projectFile) {
  console.error('Usage: npm run check-project -- path/to/app-project.json [--contrast-faults]');
  process.exit(2);
}
// A folder means the project file in it.
const resolved = path.resolve(projectFile);
const file = statSync(resolved, { throwIfNoEntry: false })?.isDirectory()
  ? path.join(resolved, 'app-project.json')
  : resolved;
const { project, faults } = readAppProject(file, { env: process.env });
const warnings = faults.length === 0 ? contrastWarnings(project) : [];
const line =
  (kind) =>
  ({ path: at, message }) =>
    `  ${kind} ${at}: ${message}`;
const counted = strict ? [...faults, ...warnings] : faults;
console.log(`${projectFile}: ${faults.length} faults, ${warnings.length} warnings`);
for (const text of [...faults.map(line('fault')), ...warnings.map(line(strict ? 'fault' : 'warning'))])
  console.log(text);
process.exit(counted.length > 0 ? 1 : 0);
