/*
 * Draws an icon as a text character in its icon font. The text is not an accessibility element
 * itself, so the control around it has to carry the label.
 */
import { I18nManager, Text, type StyleProp, type TextStyle } from 'react-native';

import type { Colour, IconRef } from '../model/records';
import { cssColour } from '../model/theme/colour';
import { iconFontFamily, iconGlyph } from '../platform/fonts';

/** One glyph of an icon font, drawn by its code point. */
export function Glyph({
  icon,
  size,
  colour,
  opacity = 1,
  style,
}: {
  icon: IconRef;
  size: number;
  colour: Colour;
  opacity?: number;
  /**
   * Applied last, so it overrides the glyph's own styles; a transform given here replaces the
   * mirroring.
   */
  style?: StyleProp<TextStyle>;
}) {
  // Flips the glyph only when the icon asks for it and the layout runs right to left.
  const mirrored = icon.mirrorInRtl && I18nManager.isRTL;
  return (
    <Text
      accessible={false}
      selectable={false}
      style={[
        {
          fontFamily: iconFontFamily(icon.fontFamily),
          fontSize: size,
          lineHeight: size,
          color: cssColour(colour),
          opacity,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        mirrored && { transform: [{ scaleX: -1 }] },
        style,
      ]}
    >
      {iconGlyph(icon.fontFamily, icon.codePoint)}
    </Text>
  );
}

/**
 * Mirroring is off unless asked for, so an icon that points in a direction has to pass true.
 */
export function materialIcon(codePoint: number, mirrorInRtl = false): IconRef {
  return { codePoint, fontFamily: 'MaterialIcons', fontPackage: '@expo/vector-icons', mirrorInRtl };
}
