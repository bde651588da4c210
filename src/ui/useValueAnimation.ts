import { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * Animates `value` to `toValue` whenever `toValue` changes. Not on mount: the value starts where it
 * should be, and an animation to where it already is would only cost frames at start-up.
 */
export function useValueAnimation(
  value: Animated.Value,
  toValue: number,
  { duration, easing }: { duration: number; easing: EasingFunction },
  onFinished?: () => void,
): void {
  const mounted = useRef(false);
  const finish = useEffectEvent(() => onFinished?.());
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const animation = Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
    animation.start((result) => {
      if (result.finished) finish();
    });
    return () => animation.stop();
  }, [value, toValue, duration, easing]);
}
