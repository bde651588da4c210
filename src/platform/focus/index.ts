import type { TextProps, ViewProps } from 'react-native';

import type { FocusPlatform } from './types';

export type { FocusPlatform } from './types';

// react-native-web hands a ref its DOM node and an event its DOM target.

export const moveFocusTo: FocusPlatform['moveFocusTo'] = (target) => {
  // The drawer slides in from off screen: scrolling to where it starts would shift the page sideways.
  (target as unknown as HTMLElement | null)?.focus({ preventScroll: true });
};

export const isFocusVisible: FocusPlatform['isFocusVisible'] = (event) => {
  const element = event.target as unknown as Element | null;
  return typeof element?.matches === 'function' ? element.matches(':focus-visible') : true;
};

export const onEscapeKey: FocusPlatform['onEscapeKey'] = (handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};

// Focusable from code, not by Tab.
export const focusTargetProps: FocusPlatform['focusTargetProps'] = { tabIndex: -1 } as TextProps;

export const hiddenSubtreeProps: FocusPlatform['hiddenSubtreeProps'] = (hidden) =>
  // `inert` also keeps Tab and clicks out, which aria-hidden alone does not; react-native-web passes it on.
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps;
