import { readFileSync } from 'node:fs';

// Colour types with an alpha channel; a palette or plain colour image has transparency only through tRNS.
const ALPHA_COLOUR_TYPES = new Set([4, 6]);

/** Size and transparency of a PNG, from its header chunk. */
export function readPngHeader(file) {
  const png = readFileSync(file);
  const colourType = png.readUInt8(25);
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    hasAlpha: ALPHA_COLOUR_TYPES.has(colourType) || png.includes('tRNS'),
  };
}
