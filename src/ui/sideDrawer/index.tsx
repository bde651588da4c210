import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenSubtreeProps } from '../../platform/focus';
import { DRAWER_GAP, DRAWER_MAX_WIDTH, SCRIM_COLOUR, type SideDrawerProps } from './types';

const SLIDE_MS = 300;
const WIDTH = `min(calc(100% - ${DRAWER_GAP}px), ${DRAWER_MAX_WIDTH}px)`;

/**
 * Slides by transitions, which the browser runs without script per frame. Closed, the drawer waits just off the
 * start edge, at a width the browser works out from the page's, so that a page that changes width moves nothing
 * into sight. The menu button opens it: a mouse has no edge to swipe from.
 */
export function SideDrawer({ open, onClose, scrimLabel, drawer, children }: SideDrawerProps) {
  return (
    <View style={styles.container}>
      <View style={styles.fill} {...hiddenSubtreeProps(open)}>
        {children}
      </View>
      <View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: open ? 1 : 0 }]}
        {...hiddenSubtreeProps(!open)}
      >
        <Pressable
          style={styles.scrimButton}
          onPress={onClose}
          role="button"
          aria-label={scrimLabel}
          disabled={!open}
        />
      </View>
      <View style={[styles.drawer, { transform: open ? 'translateX(100%)' : 'none' }]}>{drawer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  scrimButton: { flex: 1, cursor: 'pointer' },
  scrim: {
    backgroundColor: SCRIM_COLOUR,
    transitionProperty: 'opacity',
    transitionDuration: `${SLIDE_MS}ms`,
  } as ViewStyle,
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: `calc(${WIDTH} * -1)`,
    width: WIDTH,
    maxWidth: '100%',
    backgroundColor: '#ffffff',
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
  } as ViewStyle,
});
