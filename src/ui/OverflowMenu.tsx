/*
 * Shows a button that opens a modal list of actions beneath it. A press measures the button in the
 * window, and the stored position both opens the menu and places it; clearing that position closes
 * it again, whether by a tap outside, a close request or the choice of an entry. The chosen action
 * then runs with the navigator the caller passed in.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import type { PageNavigator } from '../model/PageNavigator';
import { useThemeInForce } from './ThemeInForce';
import type { ActionButton } from '../model/ActionButton';
import { ModalLayer } from '../platform/modalLayer';
import { chromeGlyphs } from './chromeGlyphs';
import { Glyph } from './Glyph';
import { IconButton } from './IconButton';
import { Tappable } from './Tappable';

/** The menu opens this far across and down from its button. */
const MENU_OFFSET = { x: 0, y: 50 };

/** The overflow button of the app bar and its menu of the remaining actions. */
export function OverflowMenu({
  actions,
  colour,
  navigator,
}: {
  /**
   * Labels serve as React keys and must differ; each action also sets the height of its own entry.
   */
  actions: readonly ActionButton[];
  colour: number;
  navigator: PageNavigator;
}) {
  const theme = useThemeInForce();
  const button = useRef<ViewInstance>(null);
  // Undefined means closed, so there is no separate open flag that could disagree with the
  // position.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>();
  // Measured at every press, as the button may have moved since the last one. The result comes in
  // a callback, so the menu shows only once its place is known: a button at y 30 puts the menu's
  // top at 80. Without a mounted button nothing happens.
  const open = () =>
    button.current?.measureInWindow((x, y) => setAnchor({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y }));
  const close = () => setAnchor(undefined);
  return (
    <>
      <IconButton ref={button} label="More options" onPress={open} iconColour={colour}>
        <Glyph icon={chromeGlyphs.more} size={24} colour={colour} />
      </IconButton>
      <ModalLayer visible={anchor !== undefined} role="dialog" label="More options" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close menu" />
        <View
          role="menu"
          style={[styles.menu, { top: anchor?.y ?? 0, right: 8, backgroundColor: theme.base.colors.background }]}
        >
          {actions.map((action) => (
            <Tappable
              key={action.label}
              ringColour={theme.colourScheme.primary}
              role="menuitem"
              accessibilityLabel={action.label}
              onPress={() => {
                // Closing comes first, so the menu goes away even if the action throws, and does
                // not stay open over a page the action pushes.
                close();
                action.run(navigator);
              }}
              style={({ pressed }) => [styles.entry, { height: action.menuEntryHeight }, pressed && styles.pressed]}
            >
              <Text style={theme.mainTextStyles.subtitle1}>{action.label}</Text>
            </Tappable>
          ))}
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 5px 5px rgba(0, 0, 0, 0.2)',
  },
  entry: { justifyContent: 'center', paddingHorizontal: 16, cursor: 'pointer' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
