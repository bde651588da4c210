// The build step: checks the build's project file and writes the app's built-in definition from it. A project
// with faults stops the build with one line per fault; hard-to-read colours are counted, not fatal.
// APP_PROJECT=path/to/project.json builds another project.
// Usage: node tools/build/prepareAppProject.mjs
import path from 'node:path';

import { appProjectPaths } from './appProject/appProjectPaths.js';
import { contrastWarnings } from './appProject/contrastWarnings.js';
import { generateAppProject } from './appProject/generateAppProject.js';

/** The checked project of a build with these environment variables, its module written; exits on faults. */
export function prepareAppProject(env = process.env) {
  const paths = appProjectPaths(env);
  try {
    const { project, written } = generateAppProject(paths);
    const shown = (file) => path.relative(paths.root, file);
    console.log(`${shown(paths.outFile)} ${written ? 'written' : 'up to date'} from ${shown(paths.projectFile)}`);
    const warnings = contrastWarnings(project);
    if (warnings.length > 0) console.warn(`${warnings.length} contrast warnings (npm run check-project lists them)`);
    return { ...paths, project };
  } catch (error) {
    if (error.name !== 'AppProjectError') throw error;
    console.error(error.message);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) prepareAppProject();
