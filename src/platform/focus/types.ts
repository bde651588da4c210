import type { FocusEvent, TextProps, ViewInstance, ViewProps } from 'react-native';

/** Keyboard focus, the accessibility tree and the keys that close things: what each platform does with them. */
export interface FocusPlatform {
  /** Moves the focus (keyboard focus on the web, the screen reader's on phones) to a mounted element. */
  moveFocusTo(target: ViewInstance | null): void;
  /** Whether a focus should show its ring: on the web only when the browser would (keyboard, not pointer). */
  isFocusVisible(event: FocusEvent): boolean;
  /** Calls `handler` on each press of the Escape key until the returned function is called. */
  onEscapeKey(handler: () => void): () => void;
  /** Props that take a subtree out of the focus order and the accessibility tree while `hidden`. */
  hiddenSubtreeProps(hidden: boolean): ViewProps;
  /** Props that let `moveFocusTo` reach a text nobody tabs to, such as a page's heading. */
  readonly focusTargetProps: TextProps;
}
