/*
 * Draws the content of the side drawer from a drawer definition and the theme. Activity entries
 * and the fixed About line share one line component, and both reach the page's drawer through
 * context and the page stack through the navigator. Whether the drawer is open is decided outside
 * and comes in as a prop, which here only drives the hiding of the subtree and the move of the
 * focus. A single ref marks the line that takes that focus, and it is handed to exactly one line
 * in each render.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openThroughDrawer } from './openThroughDrawer';
import { usePageNavigator } from '../../ui/usePageNavigator';
import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { findPackagedPicture } from '../../services/findPackagedPicture';
import type { IconRef, IconStyle } from '../../model/records';
import { ABOUT_ROUTE } from '../../model/ActionButton';
import type { DrawerDefinition, DrawerEntry as DrawerEntryDefinition } from '../../model/drawerDefinition';
import { useDrawerControl } from './drawerControl';
import { elevationStyle } from '../../ui/elevationStyle';
import { chromeGlyphs } from '../../ui/chromeGlyphs';
import { Glyph } from '../../ui/Glyph';
import { CoverPicture } from '../../ui/CoverPicture';
import { Tappable } from '../../ui/Tappable';
import { hiddenSubtreeProps, moveFocusTo } from '../../platform/focus';

const DRAWER_ELEVATION = 16;

/**
 * The side drawer: header over colour entry 1, the entries, a divider and the About line. Closed, it stays built
 * but out of reach of the keyboard and the screen reader; opened, it takes the focus on its first line.
 */
export function NavigationDrawer({
  drawer,
  theme,
  open,
}: {
  drawer: DrawerDefinition;
  theme: AppTheme;
  open: boolean;
}) {
  const insets = useSafeAreaInsets();
  const scheme = theme.colourScheme;
  // When the lookup gives nothing, the header stays plain in the primary colour, with the title
  // still drawn.
  const headerImage = findPackagedPicture(drawer.headerImage.assetPath);
  const firstLine = useRef<ViewInstance>(null);
  // Dividers cannot take the focus, so they are skipped: for divider, activity, activity this is 1
  // and the second item gets the ref. An empty list or one of dividers alone gives -1, which
  // matches no index, and the About line gets the ref instead.
  const firstEntry = drawer.entries.findIndex((line) => line.kind !== 'divider');
  // Effects run after the commit, so by then the subtree is no longer hidden and the ref is
  // attached. Depending on open alone keeps a re-render of an open drawer from pulling the focus
  // back to the first line. It also runs on mount, which covers content that is first built with
  // the drawer already open.
  useEffect(() => {
    if (open) moveFocusTo(firstLine.current);
  }, [open]);
  return (
    <View
      testID="navigationDrawer"
      role="navigation"
      aria-label="Navigation menu"
      style={[styles.surface, elevationStyle(DRAWER_ELEVATION)]}
      {...hiddenSubtreeProps(!open)}
    >
      <View style={[styles.header, { backgroundColor: cssColour(scheme.primary), paddingTop: insets.top + 16 }]}>
        {headerImage && <CoverPicture source={headerImage} />}
        <Text style={[theme.secondTextStyles.headline5]}>{drawer.headerTitle}</Text>
        {drawer.headerSubtitle !== '' && <Text style={theme.secondTextStyles.subtitle1}>{drawer.headerSubtitle}</Text>}
      </View>
      <ScrollView style={styles.entries}>
        {drawer.entries.map((line, i) =>
          line.kind === 'divider' ? (
            <View key={i} style={[styles.divider, { backgroundColor: cssColour(scheme.onBackground) }]} />
          ) : (
            <DrawerEntry key={i} ref={i === firstEntry ? firstLine : undefined} entry={line} theme={theme} />
          ),
        )}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: cssColour(scheme.onBackground) }]} />
      <AboutLine ref={firstEntry === -1 ? firstLine : undefined} theme={theme} bottomInset={insets.bottom} />
    </View>
  );
}

/** A drawer line of an activity: it opens through the opener, closing the drawer first. */
export const DrawerEntry = forwardRef<ViewInstance, { entry: DrawerEntryDefinition; theme: AppTheme }>(
  function DrawerEntry({ entry, theme }, ref) {
    const navigator = usePageNavigator();
    // Undefined on a page without a drawer; the opening then just pushes the page.
    const drawer = useDrawerControl();
    const { activity } = entry;
    return (
      <DrawerLine
        ref={ref}
        icon={activity.icon}
        iconStyle={theme.iconStyle}
        label={activity.title}
        theme={theme}
        onPress={() => openThroughDrawer(navigator, drawer, activity)}
      />
    );
  },
);

/**
 * Unlike an activity entry, this line pushes a fixed route directly and does not pass through the
 * opener. It is the last thing in the drawer, so it carries the bottom inset as padding.
 */
const AboutLine = forwardRef<ViewInstance, { theme: AppTheme; bottomInset: number }>(function AboutLine(
  { theme, bottomInset },
  ref,
) {
  const navigator = usePageNavigator();
  const drawer = useDrawerControl();
  return (
    <View style={{ paddingBottom: bottomInset }}>
      <DrawerLine
        ref={ref}
        icon={chromeGlyphs.about}
        iconStyle={theme.iconStyle}
        label="About"
        theme={theme}
        onPress={() => {
          // Not close(): that would send the focus back to the menu button after the closing
          // render, while the page being pushed moves it to its own heading.
          drawer?.closeForOpening();
          navigator.push(ABOUT_ROUTE);
        }}
      />
    </View>
  );
});

interface DrawerLineProps {
  icon: IconRef;
  iconStyle: IconStyle;
  label: string;
  theme: AppTheme;
  onPress: () => void;
}

/**
 * The ref goes to the pressable itself, so moving the focus to a line lands on what can be
 * activated. The icon column is at least the icon size plus 5, so a size of 24 gives 29; being a
 * minimum, it still grows for a wider glyph. The label is both the visible text, cut after two
 * lines, and the name read out.
 */
const DrawerLine = forwardRef<ViewInstance, DrawerLineProps>(function DrawerLine(
  { icon, iconStyle, label, theme, onPress },
  ref,
) {
  return (
    <Tappable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      ringColour={theme.colourScheme.primary}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: iconStyle.size + 5 }]}>
        <Glyph icon={icon} size={iconStyle.size} colour={iconStyle.colour} opacity={iconStyle.opacity} />
      </View>
      <Text style={[theme.mainTextStyles.subtitle1, styles.lineText]} numberOfLines={2}>
        {label}
      </Text>
    </Tappable>
  );
});

/**
 * The entries take the height left between header and About line, so a long list scrolls while
 * those two stay in place. The header hides its overflow to keep the cover picture inside its
 * bounds.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#ffffff' },
  header: { minHeight: 176, justifyContent: 'flex-end', padding: 16, overflow: 'hidden' },
  entries: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  line: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, cursor: 'pointer' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  leading: { marginRight: 28, alignItems: 'flex-start' },
  lineText: { flex: 1 },
});
