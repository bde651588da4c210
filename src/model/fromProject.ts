// The value records made from a project's values; read as `fromProject.colour(…)`.
import type {
  HexText,
  ProjectCardShape,
  ProjectIcon,
  ProjectIconStyle,
  ProjectInsets,
  ProjectTextStyle,
} from './AppProject';
import type { CardShape, Colour, IconRef, IconStyle, Insets, TextStyleSpec } from './records';

// The package that carries the icon fonts a project may name.
const ICON_PACKAGE = '@expo/vector-icons';

/** A colour (or code point) written 0x…, as the number the records hold. */
export function colour(text: HexText): Colour {
  return Number(text);
}

export function icon({ codePoint, fontFamily, mirrorInRtl }: ProjectIcon): IconRef {
  return Object.freeze({ codePoint: Number(codePoint), fontFamily, fontPackage: ICON_PACKAGE, mirrorInRtl });
}

export function insets({ left, top, right, bottom }: ProjectInsets): Insets {
  return Object.freeze({ left, top, right, bottom });
}

export function cardShape({ border, topLeft, topRight, bottomRight, bottomLeft }: ProjectCardShape): CardShape {
  return Object.freeze({
    border: Object.freeze({ colour: colour(border.colour), width: border.width, style: border.style }),
    topLeft: Object.freeze({ ...topLeft }),
    topRight: Object.freeze({ ...topRight }),
    bottomRight: Object.freeze({ ...bottomRight }),
    bottomLeft: Object.freeze({ ...bottomLeft }),
  });
}

export function textStyle(style: ProjectTextStyle | undefined): TextStyleSpec | undefined {
  return style && Object.freeze({ ...style, colour: colour(style.colour) });
}

export function iconStyle(style: ProjectIconStyle): IconStyle {
  return Object.freeze({ ...style, colour: colour(style.colour) });
}
