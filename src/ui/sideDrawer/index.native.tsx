/*
 * Draws a page, a scrim and a drawer from one animated openness, which a drag object kept for the
 * component's lifetime owns. A drag moves that value directly, but the drawer changes sides only
 * through the owner: the drag asks by callback, the owner changes `open`, and the effect here then
 * starts the spring.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hiddenSubtreeProps } from '../../platform/focus';
import { DrawerDrag } from './DrawerDrag';
import { DRAWER_GAP, DRAWER_MAX_WIDTH, SCRIM_COLOUR, type SideDrawerProps } from './types';

/** Slides by an animated value that the native driver draws, and follows a drag (DrawerDrag). */
export function SideDrawer({ open, onOpen, onClose, onDragStart, scrimLabel, drawer, children }: SideDrawerProps) {
  const window = useWindowDimensions();
  // The page fills the screen, so the screen's width is right before the first layout.
  const [layoutWidth, setLayoutWidth] = useState<number>();
  // A layout 390 wide gives 334 and one 800 wide gives 360; below 56 the width stays at 0 rather
  // than going negative.
  const width = Math.max(0, Math.min((layoutWidth ?? window.width) - DRAWER_GAP, DRAWER_MAX_WIDTH));
  const [drag] = useState(() => new DrawerDrag(open, { width, onOpen, onClose, onDragStart }));
  // Without a dependency list this runs after every commit, so the touch handlers, made once, use
  // the current width and callbacks.
  useLayoutEffect(() => drag.redrawn({ width, onOpen, onClose, onDragStart }));
  // On mount `moveTo` finds nothing to do; a later change of `open` stops the running spring
  // before the next starts.
  useEffect(() => {
    const animation = drag.moveTo(open);
    animation?.start();
    return () => animation?.stop();
  }, [drag, open]);
  const { openness } = drag;
  const translateX = useMemo(
    () => openness.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    [openness, width],
  );

  return (
    <View
      style={styles.container}
      onLayout={(event) => setLayoutWidth(event.nativeEvent.layout.width)}
      {...drag.panHandlers}
    >
      <View style={styles.fill} {...hiddenSubtreeProps(open)}>
        {children}
      </View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: openness }]}
        {...hiddenSubtreeProps(!open)}
      >
        <Pressable style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel={scrimLabel} />
      </Animated.View>
      <Animated.View style={[styles.drawer, { width, transform: [{ translateX }] }]}>{drawer}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  scrim: { backgroundColor: SCRIM_COLOUR },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
});
