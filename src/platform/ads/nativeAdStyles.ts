/*
 * Turns the text styles of the native ad options map into React Native styles, moving each
 * colour's alpha from the front to the end.
 */
import type { TextStyle } from 'react-native';

import type { NativeAdTextStyleOptions } from './types';
import { logger } from '../logger';

const colourText = /^#[0-9a-f]{1,8}$/i;

/** "#" + ARGB hex (leading zeros dropped) as a CSS colour; undefined for null or a malformed text. */
export function cssFromColourText(text: string | null): string | undefined {
  if (text === null) return undefined;
  if (!colourText.test(text)) {
    logger.info(`Native ad options hold a malformed colour: ${text}`);
    return undefined;
  }
  // "#80ff0000" becomes "#ff000080". Padding matters for the alpha: "#ff0000" is read as
  // "00ff0000" and gives "#ff000000", a fully transparent red.
  const argb = text.slice(1).padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

export function textStyleFromOptions(options: NativeAdTextStyleOptions): TextStyle {
  return {
    fontSize: options.fontSize,
    color: cssFromColourText(options.color),
    backgroundColor: cssFromColourText(options.backgroundColor),
    display: options.isVisible ? 'flex' : 'none',
  };
}
