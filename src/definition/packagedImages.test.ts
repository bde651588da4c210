import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { phonePlatform } from '../../jest/phonePlatform';
import { packagedImage, packagedImages } from './packagedImages';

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
    expect([...mapped].sort()).toEqual(picturesOnDisk('downloaded_assets').sort());
    for (const assetPath of mapped) {
      expect(readFileSync(join(assetsRoot, assetPath)).subarray(0, 8)).toEqual(pngSignature);
    }
  });

  it('answers a path it does not know with undefined and one warning per path', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = 'downloaded_assets/custompage_1627780788_7992a5e0cb/index.html';
    expect(packagedImage(missing)).toBeUndefined();
    expect(packagedImage(missing)).toBeUndefined();
    // A name that plain objects inherit must not pass for a picture.
    expect(packagedImage('constructor')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenNthCalledWith(1, expect.stringContaining(missing));
    warn.mockRestore();
  });

  it('gives the picture of a path that the content names from the packaged copy the pages read too', () => {
    // Android's image loader reads the APK's assets as asset:/, iOS reads the app bundle (a stub under Jest).
    const root = { android: 'asset:/', ios: 'file:///mock/bundle/' }[phonePlatform];
    expect(packagedImage('downloaded_assets/file_1627786541736.png')).toEqual({
      uri: `${root}downloaded_assets/file_1627786541736.png`,
    });
  });
});
