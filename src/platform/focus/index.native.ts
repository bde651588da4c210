import { AccessibilityInfo } from 'react-native';

import type { FocusPlatform } from './types';

export type { FocusPlatform } from './types';

export const moveFocusTo: FocusPlatform['moveFocusTo'] = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};

// Touch does not focus on phones: a focus there comes from a keyboard, a remote or an accessibility service.
export const isFocusVisible: FocusPlatform['isFocusVisible'] = () => true;

// Phones close the drawer and the search bar with the system back; there is no Escape key to follow.
export const onEscapeKey: FocusPlatform['onEscapeKey'] = () => () => {};

// The screen reader's focus reaches any element.
export const focusTargetProps: FocusPlatform['focusTargetProps'] = {};

export const hiddenSubtreeProps: FocusPlatform['hiddenSubtreeProps'] = (hidden) => ({
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});
