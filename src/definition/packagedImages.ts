import type { ImageSourcePropType } from 'react-native';

import { packagedPictures } from '../platform/packagedPictures';

/** Every packaged picture, keyed by the asset path that the app definition names it with. */
export const packagedImages: ReadonlyMap<string, ImageSourcePropType> = packagedPictures;

const warnedPaths = new Set<string>();

/** The packaged picture for an asset path; undefined, with one warning per path, when none is packaged. */
export function packagedImage(assetPath: string): ImageSourcePropType | undefined {
  const image = packagedImages.get(assetPath);
  if (image === undefined && !warnedPaths.has(assetPath)) {
    warnedPaths.add(assetPath);
    console.warn(`No packaged image for asset path "${assetPath}"`);
  }
  return image;
}
