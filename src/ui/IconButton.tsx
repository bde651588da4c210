import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, type ViewInstance } from 'react-native';

import type { Colour } from '../model/records';
import { Tappable } from './Tappable';

/**
 * A round icon button with a 48 by 48 touch target; the press highlight suits a dark or a light ground, and the
 * focus ring takes the icon's colour, which stands out from the ground the icon was chosen for.
 */
export const IconButton = forwardRef<
  ViewInstance,
  { label: string; onPress: () => void; children: ReactNode; iconColour: Colour; ground?: 'dark' | 'light' }
>(function IconButton({ label, onPress, children, iconColour, ground = 'dark' }, ref) {
  return (
    <Tappable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      ringColour={iconColour}
      style={({ pressed }) => [
        styles.button,
        pressed && (ground === 'dark' ? styles.pressedOnDark : styles.pressedOnLight),
      ]}
    >
      {children}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    cursor: 'pointer',
  },
  pressedOnDark: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  pressedOnLight: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
