import { forwardRef, useState } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import type { Colour } from '../model/records';
import { cssColour } from '../model/theme/colour';
import { isFocusVisible } from '../platform/focus';
import { useFocusWithin } from './focusWithin';

export interface TappableProps extends Omit<PressableProps, 'style' | 'onFocus' | 'onBlur'> {
  /** The ring shown while the element has keyboard focus: a colour of the theme that stands out from its ground. */
  ringColour: Colour;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

const RING_WIDTH = 2;

/**
 * A pressable with a focus ring of the theme in place of the browser's heavy default one. The ring lies inside the
 * element's edge, so a card or a list that clips its content does not cut it off.
 */
export const Tappable = forwardRef<ViewInstance, TappableProps>(function Tappable(
  { ringColour, style, ...pressable },
  ref,
) {
  const [ringShown, setRingShown] = useState(false);
  const focusWithin = useFocusWithin();
  return (
    <Pressable
      ref={ref}
      {...pressable}
      onFocus={(event) => {
        setRingShown(isFocusVisible(event));
        focusWithin?.();
      }}
      onBlur={() => setRingShown(false)}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        ringShown
          ? {
              outlineColor: cssColour(ringColour),
              outlineStyle: 'solid',
              outlineWidth: RING_WIDTH,
              outlineOffset: -RING_WIDTH,
            }
          : noRing,
      ]}
    />
  );
});

const noRing: ViewStyle = { outlineWidth: 0 };
