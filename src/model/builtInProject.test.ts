/*
 * Guards the generated project files against drifting from their sources. One test runs the
 * generator's functions again and compares their text with the files on disk; the other compares
 * the packaged picture paths with the asset folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appProjectPaths } from '../../tools/build/appProject/appProjectPaths';
import {
  fontFilesModule,
  pictureFiles,
  pictureModule,
  projectModule,
} from '../../tools/build/appProject/projectModule';
import { textFaces } from '../../tools/build/appProject/textFaces';
import { packagedPicturePaths } from './builtInProject';

// The pictures themselves are checked on disk: under Jest a required picture is only a stub.
const assetsRoot = join(__dirname, '..', '..', 'assets');
/**
 * Compared with the first eight bytes of each file, so a file that merely has the .png ending
 * fails.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Walks subfolders too and skips files without the .png ending. Paths are joined with '/' on every
 * platform, to match the form of the packaged paths.
 */
function picturesOnDisk(folder: string): string[] {
  return readdirSync(join(assetsRoot, folder), { withFileTypes: true }).flatMap((entry) => {
    const assetPath = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return picturesOnDisk(assetPath);
    return entry.name.endsWith('.png') ? [assetPath] : [];
  });
}

describe('the built-in project module', () => {
  it('the picture map and the font files are what the generator writes from assets/app-project.json', () => {
    const paths = appProjectPaths({});
    const project = JSON.parse(readFileSync(paths.projectFile, 'utf8'));
    const shownProjectFile = 'assets/app-project.json';
    const { faces } = textFaces(project);
    // The whole text is compared, so a hand edit, or a project change without a new generator run,
    // fails here.
    expect(readFileSync(paths.outFile, 'utf8')).toBe(projectModule(project, { ...paths, shownProjectFile, faces }));
    const files = pictureFiles(project, join(assetsRoot), paths.picturesDir);
    expect(readFileSync(paths.picturesFile, 'utf8')).toBe(pictureModule(files, { ...paths, shownProjectFile }));
    expect(readFileSync(paths.fontsFile, 'utf8')).toBe(fontFilesModule(faces, { shownProjectFile }));
  });

  it('packages exactly the PNG files under downloaded_assets, each a real PNG', () => {
    const mapped = packagedPicturePaths;
    // Both sides are sorted because their orders may differ; the copy keeps the sort from
    // reordering the shared list.
    expect([...mapped].sort()).toEqual(picturesOnDisk('downloaded_assets').sort());
    for (const assetPath of mapped) {
      expect(readFileSync(join(assetsRoot, assetPath)).subarray(0, 8)).toEqual(pngSignature);
    }
  });
});
