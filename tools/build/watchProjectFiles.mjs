// Calls back on every change to a project file or to anything in its asset folder. A watch follows the folder it
// was given, not its name: when the asset folder is replaced (a copy moved in its place), the watch is made
// again on the new one. Editors save by renaming, which replaces the file watched, so the project file is
// followed through the watch of its folder.
import { existsSync, watch } from 'node:fs';
import path from 'node:path';

/** `assetFolder` as the project names it, relative to the project file's folder; answers a handle to close. */
export function watchProjectFiles({ projectFile, assetFolder, onChange }) {
  const projectDir = path.dirname(projectFile);
  const assetDir = assetFolder && path.join(projectDir, assetFolder);
  let assetWatch;
  const watchAssets = () => {
    assetWatch?.close();
    assetWatch = assetDir && existsSync(assetDir) ? watch(assetDir, { recursive: true }, onChange) : undefined;
  };
  watchAssets();
  const projectName = path.basename(projectFile);
  const assetTop = assetFolder?.split('/')[0];
  const folderWatch = watch(projectDir, (_event, name) => {
    if (name === assetTop) watchAssets();
    if (name === projectName || name === assetTop) onChange();
  });
  return {
    close: () => {
      folderWatch.close();
      assetWatch?.close();
    },
  };
}
