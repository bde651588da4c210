import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appProjectPaths } from '../../tools/appProject/appProjectPaths';
import { projectModule } from '../../tools/appProject/projectModule';
import { packagedImages } from './builtInProject';

// Under Jest a required picture is only a stub number, so the files themselves are checked on disk.
const assetsRoot = join(__dirname, '..', '..', 'assets');
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function picturesOnDisk(folder: string): string[] {
  return readdirSync(join(assetsRoot, folder), { withFileTypes: true }).flatMap((entry) => {
    const assetPath = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return picturesOnDisk(assetPath);
    return entry.name.endsWith('.png') ? [assetPath] : [];
  });
}

describe('the built-in project module', () => {
  it('is what the generator writes from assets/app-project.json', () => {
    const paths = appProjectPaths({});
    const project = JSON.parse(readFileSync(paths.projectFile, 'utf8'));
    const expected = projectModule(project, { ...paths, shownProjectFile: 'assets/app-project.json' });
    expect(readFileSync(paths.outFile, 'utf8')).toBe(expected);
  });

  it('packages exactly the PNG files under downloaded_assets, each a real PNG', () => {
    const mapped = [...packagedImages.keys()];
    expect([...mapped].sort()).toEqual(picturesOnDisk('downloaded_assets').sort());
    for (const assetPath of mapped) {
      expect(readFileSync(join(assetsRoot, assetPath)).subarray(0, 8)).toEqual(pngSignature);
    }
  });
});
