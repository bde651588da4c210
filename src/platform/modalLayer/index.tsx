import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { ModalLayerPlatform, ModalLayerProps } from './types';

// Our own layer rather than react-native-web's Modal: that one draws its content with aria-modal at once and
// gives it the dialog role only when its opening animation has ended, so a screen reader meets an unnamed modal
// first, and then a dialog around the dialog.

/** The open layers, the topmost last: only it takes Escape and holds the focus. */
const openLayers: HTMLElement[] = [];

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
  );
}

function focusFirst(layer: HTMLElement) {
  (focusables(layer)[0] ?? layer).focus({ preventScroll: true });
}

/** While open: the focus moves in, Tab goes round inside, Escape asks to close; on closing the focus goes back. */
function holdFocus(layer: HTMLElement, onRequestClose: () => void): () => void {
  const before = document.activeElement as HTMLElement | null;
  openLayers.push(layer);
  focusFirst(layer);
  const onKeyDown = (event: KeyboardEvent) => {
    if (openLayers.at(-1) !== layer) return;
    if (event.key === 'Escape' && !event.defaultPrevented) {
      // Handled here, so the drawer's own Escape under the dialog leaves it alone.
      event.preventDefault();
      onRequestClose();
    } else if (event.key === 'Tab') {
      const inside = focusables(layer);
      const edge = event.shiftKey ? inside[0] : inside.at(-1);
      if (inside.length === 0 || document.activeElement === edge || !layer.contains(document.activeElement)) {
        event.preventDefault();
        (event.shiftKey ? (inside.at(-1) ?? layer) : (inside[0] ?? layer)).focus({ preventScroll: true });
      }
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (openLayers.at(-1) === layer && !layer.contains(event.target as Node)) focusFirst(layer);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    openLayers.splice(openLayers.indexOf(layer), 1);
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}

function OpenLayer({ role, label, fade, onRequestClose, children }: ModalLayerProps) {
  // Made and attached before the first paint, so the dialog is whole in its first frame.
  const [host] = useState(() => document.createElement('div'));
  const layer = useRef<ViewInstance>(null);
  const requestClose = useRef(onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    // react-native-web hands the ref its DOM node.
    const release = holdFocus(layer.current as unknown as HTMLElement, () => requestClose.current());
    return () => {
      release();
      host.remove();
    };
  }, [host]);
  return createPortal(
    <View ref={layer} role={role} aria-modal aria-label={label} style={[styles.layer, fade && styles.fadeIn]}>
      {children}
    </View>,
    host,
  );
}

export const ModalLayer: ModalLayerPlatform['ModalLayer'] = (props) =>
  // The prerender has no document: a layer is only ever opened in the browser.
  props.visible && typeof document !== 'undefined' ? <OpenLayer {...props} /> : null;

const styles = StyleSheet.create({
  // Fixed to the body, which is the phone-sized column on a wide window.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  fadeIn: {
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  } as object,
});
