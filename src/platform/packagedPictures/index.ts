import { builtInPictures } from './builtInPictures';
import type { PackagedPicture } from './types';

export type { PackagedPicture } from './types';

/** The web build serves the pictures as bundled assets. */
export function packagedPicture(assetPath: string): PackagedPicture | undefined {
  return builtInPictures.get(assetPath);
}
