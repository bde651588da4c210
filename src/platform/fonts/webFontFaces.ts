import { appFontFaces } from './appFontFaces';
import type { AppFontFace } from './types';

export interface WebFontFace extends Omit<AppFontFace, 'file'> {
  readonly address: string;
}

/** The app's faces by address: on the web a packaged font file is the address the export serves it at. */
export function webFontFaces(): WebFontFace[] {
  return appFontFaces.map(({ family, file, display }) => {
    if (typeof file !== 'string') throw new TypeError(`The font file of ${family} is no address: ${String(file)}`);
    return { family, address: file, display };
  });
}
