import { readFileSync } from 'node:fs';

import { appProjectPaths } from '../build/appProject/appProjectPaths.js';
import { parseProjectText } from '../build/appProject/parseProjectText.js';

/**
 * The build's project as its file holds it, read before the build, as the servers listen first (the watch
 * follows its asset folder, the ad control stand-in takes its keys). A project that cannot be read is
 * undefined: the build says why.
 */
export function servedProject(env = process.env) {
  try {
    return parseProjectText(readFileSync(appProjectPaths(env).projectFile)).project;
  } catch {
    return undefined;
  }
}
