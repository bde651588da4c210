// Colours that are hard to read: the app bar's white title and icons on a page's app-bar colour (and the app-wide
// app bar's onPrimary on primary) below 3:1, the floor for large text and icons, and a tile's caption on its
// caption box below 4.5:1, the floor for text. The ratio is WCAG's, from the colours' relative luminance.
const { jsonPath } = require('./jsonPath');

const WHITE = '0xFFFFFFFF';
const ICON_AND_LARGE_TEXT_FLOOR = 3;
const TEXT_FLOOR = 4.5;

/** A project colour (0xAARRGGBB) as its relative luminance, or undefined for a value that is none. */
function luminance(colour) {
  if (typeof colour !== 'string' || !/^0x[0-9A-Fa-f]{8}$/.test(colour)) return undefined;
  const [r, g, b] = [4, 6, 8].map((at) => {
    const channel = Number.parseInt(colour.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21, or undefined when either is no colour. */
function contrastRatio(first, second) {
  const [a, b] = [luminance(first), luminance(second)];
  if (a === undefined || b === undefined) return undefined;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Warnings of a project's colours, each { path, message }. */
function contrastWarnings(project) {
  const warnings = [];
  const check = (segments, what, foreground, background, floor) => {
    const ratio = contrastRatio(foreground, background);
    if (ratio === undefined || ratio >= floor) return;
    const message = `${what} ${foreground} on ${background} has a contrast of ${ratio.toFixed(2)}:1, below ${floor}:1`;
    warnings.push({ path: jsonPath(segments), message });
  };
  const scheme = project?.theme?.colourScheme ?? {};
  check(
    ['theme', 'colourScheme', 'primary'],
    'the app bar’s title and icons',
    scheme.onPrimary,
    scheme.primary,
    ICON_AND_LARGE_TEXT_FLOOR,
  );
  (Array.isArray(project?.activities) ? project.activities : []).forEach((activity, i) => {
    const appBar = activity?.theme?.appBarColour;
    if (appBar !== undefined) {
      check(
        ['activities', i, 'theme', 'appBarColour'],
        'the app bar’s title and icons',
        WHITE,
        appBar,
        ICON_AND_LARGE_TEXT_FLOOR,
      );
    }
    for (const [key, item] of Object.entries(activity?.items ?? {})) {
      const at = ['activities', i, 'items', key, 'captionStyle', 'colour'];
      check(at, 'the tile’s caption', item?.captionStyle?.colour, item?.captionBoxColour, TEXT_FLOOR);
    }
  });
  return warnings;
}

module.exports = { contrastWarnings };
