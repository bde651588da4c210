import { readFileSync } from 'node:fs';

import { appProjectPaths } from '../build/appProject/appProjectPaths.js';

/**
 * The asset folder as the build's project names it, which the watch follows; read before the build, as the
 * servers listen first. A project that cannot be read leaves it to the build to say so.
 */
export function projectAssetFolder(env = process.env) {
  try {
    return JSON.parse(readFileSync(appProjectPaths(env).projectFile, 'utf8')).assetFolder;
  } catch {
    return undefined;
  }
}
