import type { Colour } from '../records';

export function alphaOf(colour: Colour): number {
  return (colour >>> 24) & 0xff;
}

/** CSS form of an ARGB colour, as React Native styles take it. */
export function cssColour(colour: Colour): string {
  const a = alphaOf(colour);
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export function withOpacity(colour: Colour, opacity: number): Colour {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}
