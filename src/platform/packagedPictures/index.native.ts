import { packagedCopyAddress } from './packagedCopyAddress';
import type { PackagedPicture } from './types';

export type { PackagedPicture } from './types';

/** Phones read the pictures from the packaged copy that the pages use too, so that they ship once. */
export function packagedPicture(assetPath: string): PackagedPicture {
  return { uri: packagedCopyAddress(assetPath) };
}
