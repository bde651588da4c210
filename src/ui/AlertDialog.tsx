/*
 * Draws a dialog centred on a scrim inside a ModalLayer. It holds no state: the owner decides
 * through `visible` whether it shows, and presses and close requests are only passed on to the
 * callbacks. An action that should also close the dialog must therefore have its owner change
 * `visible`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../model/theme/AppTheme';
import { ModalLayer } from '../platform/modalLayer';
import { Tappable } from './Tappable';

/**
 * One text button. The label is at once the React key, the accessibility label and, in upper case,
 * the visible text, so labels must differ within one dialog.
 */
export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * A modal material alert dialog: title, a content area that scrolls when it does not fit, and text
 * buttons. A tap outside does not close it; the system back does (`onRequestClose`).
 */
export function AlertDialog({
  visible,
  title,
  children,
  actions,
  onRequestClose,
  theme,
}: {
  visible: boolean;
  title: string;
  children: ReactNode;
  actions: readonly DialogAction[];
  /**
   * Called when the layer asks to close; the dialog stays up until the owner sets `visible` to
   * false.
   */
  onRequestClose: () => void;
  theme: AppTheme;
}) {
  const { colors } = theme.base;
  return (
    <ModalLayer visible={visible} role="alertdialog" label={title} fade onRequestClose={onRequestClose}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View style={[styles.dialog, { backgroundColor: colors.background }]}>
          <Text role="heading" style={[theme.mainTextStyles.headline6, styles.title]}>
            {title}
          </Text>
          <ScrollView style={styles.content}>{children}</ScrollView>
          <View style={styles.actions}>
            {actions.map((action) => (
              <Tappable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={action.onPress}
                ringColour={theme.colourScheme.primary}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={[theme.mainTextStyles.button, styles.actionText, { color: colors.primary }]}>
                  {action.label.toUpperCase()}
                </Text>
              </Tappable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The scrim's padding of 40 keeps the dialog off the screen edges: a window 400 wide gives a
 * dialog of 320, and from 640 on it stays at its maximum of 560. With flexGrow 0 the content area
 * is no taller than its content, so a short text gives a low dialog, while a long one scrolls
 * within maxHeight and leaves the buttons visible.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 4,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20, fontWeight: '500' },
  content: { paddingHorizontal: 24, flexGrow: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { minWidth: 64, minHeight: 48, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  actionText: { letterSpacing: 1.25, fontWeight: '500' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
