import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** A round icon button with a 48 by 48 touch target; the press highlight suits a dark or a light ground. */
export const IconButton = forwardRef<
  View,
  { label: string; onPress: () => void; children: ReactNode; ground?: 'dark' | 'light' }
>(function IconButton({ label, onPress, children, ground = 'dark' }, ref) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && (ground === 'dark' ? styles.pressedOnDark : styles.pressedOnLight),
      ]}
    >
      {children}
    </Pressable>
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
