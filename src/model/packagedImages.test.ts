/*
 * Compares the keys of the packaged image map with the PNG files found on disk, then reads the
 * start of each mapped file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packagedImages } from './packagedImages';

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

describe('packagedImages', () => {
  it('names exactly the PNG files packaged under downloaded_assets, each a real PNG', () => {
    const mapped = [...packagedImages.keys()];
    // Equality works both ways: a file missing from the map fails, and so does a mapped path
    // without a file. Sorting removes differences of order.
    expect([...mapped].sort()).toEqual(picturesOnDisk('downloaded_assets').sort());
    for (const assetPath of mapped) {
      expect(readFileSync(join(assetsRoot, assetPath)).subarray(0, 8)).toEqual(pngSignature);
    }
  });
});
