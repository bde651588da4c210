import type { ViewStyle } from 'react-native';

import { cssColour } from '../model/theme/colour';
import type { CardShape, Colour, Insets } from '../model/records';

/** A card's box: colour, border and corners of its shape, its margin, content clipped to the shape. */
export function cardStyle(shape: CardShape, margin: Insets, colour: Colour): ViewStyle {
  return {
    flex: 1,
    backgroundColor: cssColour(colour),
    borderColor: cssColour(shape.border.colour),
    borderWidth: shape.border.style === 'solid' ? shape.border.width : 0,
    borderTopLeftRadius: shape.topLeft.x,
    borderTopRightRadius: shape.topRight.x,
    borderBottomRightRadius: shape.bottomRight.x,
    borderBottomLeftRadius: shape.bottomLeft.x,
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    overflow: 'hidden',
  };
}
