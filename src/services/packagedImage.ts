import { packagedImages } from '../model/builtInProject';
import type { PackagedPicture } from '../model/records';
import { logger } from '../platform/logger';

const warnedPaths = new Set<string>();

/** The packaged picture for an asset path; undefined, with one warning per path, when none is packaged. */
export function packagedImage(assetPath: string): PackagedPicture | undefined {
  const image = packagedImages.get(assetPath);
  if (image === undefined && !warnedPaths.has(assetPath)) {
    warnedPaths.add(assetPath);
    logger.warn(`No packaged image for asset path "${assetPath}"`);
  }
  return image;
}
