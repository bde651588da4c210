/*
 * Checks the options map that the native ad view gets for the app theme, and the text form of its
 * colours. One table of expected values serves both the test of the key order and the tests of the
 * single values, so its rows must stand in the order in which the map is built.
 */
import { getAppTheme } from '../../model/theme/AppTheme';
import { colourText, nativeAdOptions } from './nativeAdOptions';

const style = (backgroundColor: string | null, fontSize: number, color: string) => ({
  backgroundColor,
  fontSize,
  androidTypeface: null,
  iosTypeface: null,
  color,
  isVisible: true,
});

describe('nativeAdOptions', () => {
  // The app theme: on-surface black for the texts, white on the primary green for the action.
  const expected: [string, unknown][] = [
    ['showMediaContent', true],
    ['ratingColor', '#ffffeb3b'],
    ['backgroundColor', null],
    ['adLabelTextStyle', style('#ffffcc66', 12, '#ffffffff')],
    ['headlineTextStyle', style(null, 16, '#ff000000')],
    ['advertiserTextStyle', style(null, 14, '#ff000000')],
    ['bodyTextStyle', style(null, 12, '#ff000000')],
    ['storeTextStyle', style(null, 12, '#ff000000')],
    ['priceTextStyle', style(null, 12, '#ff000000')],
    ['callToActionStyle', style('#ff206150', 15, '#ffffffff')],
  ];
  const options = nativeAdOptions(getAppTheme()) as unknown as Record<string, unknown>;

  it('holds exactly the keys of the view, in order', () => {
    expect(Object.keys(options)).toEqual(expected.map(([key]) => key));
    // The first three rows hold a boolean, a string and null; the text styles start at index 3.
    // Equality of objects ignores key order, so the order inside a style is checked here, against
    // a throwaway style used for its keys.
    for (const [key] of expected.slice(3)) {
      expect(Object.keys(options[key] as object)).toEqual(Object.keys(style(null, 0, '')));
    }
  });

  it.each(expected)('%s', (key, value) => {
    expect(options[key]).toStrictEqual(value);
  });

  // A zero alpha byte vanishes from the text: 0x00ff0000 gives six digits, not eight, and
  // 0x0000000f a single one.
  it.each([
    ['#ffffeb3b', 0xffffeb3b],
    ['#ff0000', 0x00ff0000],
    ['#f', 0x0000000f],
    ['#0', 0],
  ])('writes the colour text %s without leading zeros', (text, colour) => {
    expect(colourText(colour)).toBe(text);
  });
});
