/*
 * Draws the side drawer and carries out the taps on its lines. Activity lines and the About line
 * share one row component and differ in what a press does: the former go through
 * standardOpenThroughDrawer, the latter closes the drawer and pushes its route itself. The theme
 * is passed down as a prop, while each kind of line takes the navigator and the drawer control
 * from hooks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standardOpenThroughDrawer } from './drawerOpening';
import { usePageNavigator } from '../../ui/usePageNavigator';
import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { packagedImage } from '../../services/packagedImage';
import type { IconRef, IconStyle } from '../../model/records';
import { ABOUT_ROUTE } from '../../model/ActionButton';
import type { DrawerDefinition, DrawerEntry as DrawerEntryDefinition } from '../../model/drawerDefinition';
import { useDrawerControl } from './drawerControl';
import { elevationStyle } from '../../ui/elevationStyle';
import { Glyph, materialIcon } from '../../ui/Glyph';
import { CoverPicture } from '../../ui/CoverPicture';

const ABOUT_GLYPH = materialIcon(0xe33d);
const DRAWER_ELEVATION = 16;

/** The side drawer: header over colour entry 1, the entries, a divider and the About line. */
export function NavigationDrawer({ drawer, theme }: { drawer: DrawerDefinition; theme: AppTheme }) {
  // The insets are split between the two ends: the top one pads the header, on top of its usual
  // 16, and the bottom one goes to the About line. The surface itself reaches both edges.
  const insets = useSafeAreaInsets();
  const scheme = theme.colourScheme;
  // May come back empty, in which case the header shows its plain background colour behind the
  // title.
  const headerImage = packagedImage(drawer.headerImage.assetPath);
  // Only the entries scroll. The header, the lower divider and the About line lie outside the
  // ScrollView, so they stay in place however long the list is.
  return (
    <View style={[styles.surface, elevationStyle(DRAWER_ELEVATION)]}>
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
            <DrawerEntry key={i} entry={line} theme={theme} />
          ),
        )}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: cssColour(scheme.onBackground) }]} />
      <AboutLine theme={theme} bottomInset={insets.bottom} />
    </View>
  );
}

/** A drawer line of an activity: it opens through the opener, closing the drawer first. */
export function DrawerEntry({ entry, theme }: { entry: DrawerEntryDefinition; theme: AppTheme }) {
  const navigator = usePageNavigator();
  const drawer = useDrawerControl();
  const { activity } = entry;
  return (
    <DrawerLine
      icon={activity.icon}
      iconStyle={theme.iconStyle}
      label={activity.title}
      theme={theme}
      onPress={() => standardOpenThroughDrawer(navigator, drawer, activity)}
    />
  );
}

/**
 * About is a route and not an activity with a definition, so its icon and label are fixed here and
 * the press does not use the opener.
 */
function AboutLine({ theme, bottomInset }: { theme: AppTheme; bottomInset: number }) {
  const navigator = usePageNavigator();
  const drawer = useDrawerControl();
  return (
    <View style={{ paddingBottom: bottomInset }}>
      <DrawerLine
        icon={ABOUT_GLYPH}
        iconStyle={theme.iconStyle}
        label="About"
        theme={theme}
        onPress={() => {
          // The drawer is closed before the push, the same order as for the activity lines. The
          // control can be absent; the optional call then does nothing and the page is still
          // pushed.
          drawer?.close();
          navigator.push(ABOUT_ROUTE);
        }}
      />
    </View>
  );
}

/**
 * The row both kinds of line are built from. It knows nothing of navigation: the caller supplies
 * the whole press action.
 */
function DrawerLine({
  icon,
  iconStyle,
  label,
  theme,
  onPress,
}: {
  icon: IconRef;
  iconStyle: IconStyle;
  label: string;
  theme: AppTheme;
  onPress: () => void;
}) {
  // The icon column is at least the icon's size plus 5 wide, so labels line up from row to row.
  // With a size of 24 that is 29, and the label starts at 16 + 29 + 28 = 73 from the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: iconStyle.size + 5 }]}>
        <Glyph icon={icon} size={iconStyle.size} colour={iconStyle.colour} opacity={iconStyle.opacity} />
      </View>
      <Text style={[theme.mainTextStyles.subtitle1, styles.lineText]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * minHeight on a line, not a fixed height, leaves room for a label that wraps to its second line;
 * the header likewise grows past 176 when its text and the top inset need more.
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
