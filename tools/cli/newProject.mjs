// Writes a starter project into a new folder: a project file that passes the check, with its pages and pictures
// beside it, to build and edit from. The app is named after the folder.
// Usage: npm run new-project -- path/to/folder
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { starterProject } from '../content/starterProject.mjs';

const schemaFile = fileURLToPath(new URL('../build/appProject/appProject.schema.json', import.meta.url));

/** The app's title from a folder name: "trail-head" gives "Trail Head". */
const titleOf = (folder) =>
  path
    .basename(path.resolve(folder))
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ') || 'My App';

/** Writes the starter into `folder`, which must be missing or empty; answers the project file's path. */
export function writeStarterProject(folder) {
  const dir = path.resolve(folder);
  mkdirSync(dir, { recursive: true });
  if (readdirSync(dir).length > 0) throw new Error(`${folder} is not empty: a starter goes into a new folder`);
  const schema = path.relative(dir, schemaFile).split(path.sep).join('/');
  const { project, files } = starterProject(titleOf(folder), schema);
  for (const [file, content] of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content, { flag: 'wx' });
  }
  const projectFile = path.join(dir, 'app-project.json');
  writeFileSync(projectFile, `${JSON.stringify(project, null, 2)}\n`, { flag: 'wx' });
  return projectFile;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('Usage: npm run new-project -- path/to/folder');
    process.exit(2);
  }
  try {
    const projectFile = writeStarterProject(folder);
    console.log(`Wrote ${projectFile} and its pages. Try it with:`);
    console.log(`  npm run check-project -- ${folder}`);
    console.log(`  APP_PROJECT=${projectFile} npm run web`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
