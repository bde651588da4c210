import { packagedPicturePaths } from '../model/builtInProject';
import { logger } from '../platform/logger';
import { packagedPicture, type PackagedPicture } from '../platform/packagedPictures';

const packagedPaths: ReadonlySet<string> = new Set(packagedPicturePaths);
const warnedPaths = new Set<string>();

/** The packaged picture for an asset path; undefined, with one warning per path, when none is packaged. */
export function findPackagedPicture(assetPath: string): PackagedPicture | undefined {
  if (packagedPaths.has(assetPath)) return packagedPicture(assetPath);
  if (!warnedPaths.has(assetPath)) {
    warnedPaths.add(assetPath);
    logger.warn(`No packaged picture for asset path "${assetPath}"`);
  }
  return undefined;
}
