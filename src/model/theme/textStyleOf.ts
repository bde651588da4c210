import type { TextStyleSpec } from '../records';
import { cssColour } from './colour';
import { projectFontLookup } from './fontLookup';
import type { AppTextStyle } from './textStyles';

/** The drawable style of a text style record of the app definition. */
export function textStyleOf(spec: TextStyleSpec): AppTextStyle {
  return projectFontLookup(spec.fontFamily, {
    fontSize: spec.size,
    fontWeight: String(spec.weight) as AppTextStyle['fontWeight'],
    fontStyle: spec.style,
    color: cssColour(spec.colour),
  });
}
