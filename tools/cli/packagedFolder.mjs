import { readFileSync } from 'node:fs';

import { appProjectPaths } from '../build/appProject/appProjectPaths.js';

/**
 * The folder of packaged pages of the build's project, which the pages' origin serves alone; read before the
 * build, as the servers listen first. A project that cannot be read leaves it to the build to say so.
 */
export function packagedFolder(env = process.env) {
  try {
    return JSON.parse(readFileSync(appProjectPaths(env).projectFile, 'utf8')).assetFolder;
  } catch {
    return undefined;
  }
}
