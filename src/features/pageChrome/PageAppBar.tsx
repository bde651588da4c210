/*
 * Builds the bar at the top of a page: a leading control, the title as heading, and the action
 * buttons with their overflow menu. The full version wraps the bar in a search toggle provider and
 * lays the search bar over the toolbar, while the plain toolbar can be drawn alone by callers that
 * pass their own top inset. Colours and sizes come from the theme's app bar style, with fallbacks
 * where it has none. The leading control depends on the drawer context and the page stack, not on
 * the props alone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInstance, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusTargetProps, moveFocusTo } from '../../platform/focus';
import { usePageNavigator } from '../../ui/usePageNavigator';
import { appBarColour, type AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { LazySearchBar, SearchToggleProvider } from '../search';
import type { ActionButton } from '../../model/ActionButton';
import { useRequestBack } from '../../ui/backRequests';
import { useDrawerControl, type DrawerControl } from './drawerControl';
import { elevationStyle } from '../../ui/elevationStyle';
import { chromeGlyphs } from '../../ui/chromeGlyphs';
import { Glyph } from '../../ui/Glyph';
import { IconButton } from '../../ui/IconButton';
import { OverflowMenu } from '../../ui/OverflowMenu';
import { layoutActionButtons, TOOLBAR_HEIGHT } from './chromeOf';

export const DRAWER_BUTTON_LABEL = 'Open navigation menu';

export interface PageAppBarProps {
  actionButtons: readonly ActionButton[] | undefined;
  /**
   * True only allows a leading control; which one is drawn, or just a gap, is settled in
   * LeadingButton.
   */
  leadingImplied: boolean;
  elevation: number;
  title: string;
  theme: AppTheme;
}

/** The app bar with its own search toggle state and the search bar laid over it. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchToggleProvider>
      <AppBarLayers {...props} />
    </SearchToggleProvider>
  );
}

/**
 * The raised zIndex keeps the bar and the search bar above the page body, which is drawn after
 * them. The search slot starts below the top inset, right over the toolbar, and box-none lets
 * touches on the slot itself fall through to the buttons beneath.
 */
function AppBarLayers({ actionButtons, leadingImplied, elevation, title, theme }: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ zIndex: 1 }}>
      <AppBar
        actionButtons={actionButtons}
        leadingImplied={leadingImplied}
        elevation={elevation}
        title={title}
        theme={theme}
        topInset={insets.top}
      />
      <View style={[styles.searchSlot, { top: insets.top }]} pointerEvents="box-none">
        <LazySearchBar height={TOOLBAR_HEIGHT} theme={theme} />
      </View>
    </View>
  );
}

/** The toolbar alone; the dashboard's scrolling header uses it too. */
export function AppBar({
  actionButtons,
  leadingImplied,
  elevation,
  title,
  theme,
  topInset,
}: PageAppBarProps & { topInset: number }) {
  const style = theme.appBarStyle;
  // The icon colour is a colour number handed on to the buttons and glyphs, while the backgrounds
  // and the title need it turned into a string by cssColour.
  const iconColour = style?.iconStyle.colour ?? theme.colourScheme.onPrimary;
  const leadingSize = style?.iconStyle.size ?? 24;
  const titleStyle = style?.titleStyle ?? defaultTitleStyle(theme);
  return (
    <View
      testID="appBar"
      style={[{ paddingTop: topInset, backgroundColor: cssColour(appBarColour(theme)) }, elevationStyle(elevation)]}
    >
      <View style={styles.toolbar}>
        {leadingImplied && <LeadingButton colour={iconColour} size={leadingSize} />}
        <AppBarTitle title={title} style={[styles.title, titleStyle]} />
        <ActionButtons actions={actionButtons} colour={iconColour} />
      </View>
    </View>
  );
}

function defaultTitleStyle(theme: AppTheme) {
  return { fontSize: 20, fontWeight: '500' as const, color: cssColour(theme.colourScheme.onPrimary) };
}

/** The page's heading; a page opened over another moves the focus to it, so that reading starts there. */
function AppBarTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  const navigator = usePageNavigator();
  const heading = useRef<TextInstance>(null);
  // Read once, when the bar is first built, so later changes to the stack do not move the focus
  // again. On the first page of the stack this is false and the focus is left where it is.
  const [pushed] = useState(() => navigator.canGoBack());
  useEffect(() => {
    if (pushed) moveFocusTo(heading.current);
  }, [pushed]);
  return (
    <Text ref={heading} style={style} numberOfLines={1} accessibilityRole="header" {...focusTargetProps}>
      {title}
    </Text>
  );
}

/**
 * The drawer wins over the stack: a page that has one shows the menu button even when it could go
 * back. Without a drawer, a page with nothing beneath it gets a narrow gap in place of a button.
 * Back asks the page's back-request scope and does not pop the navigator itself.
 */
function LeadingButton({ colour, size }: { colour: number; size: number }) {
  const drawer = useDrawerControl();
  const navigator = usePageNavigator();
  const requestBack = useRequestBack();
  if (drawer) return <MenuButton drawer={drawer} colour={colour} size={size} />;
  if (!navigator.canGoBack()) return <View style={styles.leadingGap} />;
  return (
    <IconButton label="Back" onPress={requestBack} iconColour={colour}>
      <Glyph icon={chromeGlyphs.back} size={size} colour={colour} />
    </IconButton>
  );
}

function MenuButton({ drawer, colour, size }: { drawer: DrawerControl; colour: number; size: number }) {
  // These can be taken off the control because PageDrawer builds them as closures that need no
  // receiver. attachOpener serves as a callback ref: it gets the button on mount and null on
  // unmount, so the drawer holds no button that is gone.
  const { open, attachOpener } = drawer;
  return (
    <IconButton ref={attachOpener} label={DRAWER_BUTTON_LABEL} onPress={open} iconColour={colour}>
      <Glyph icon={chromeGlyphs.menu} size={size} colour={colour} />
    </IconButton>
  );
}

function ActionButtons({ actions, colour }: { actions: readonly ActionButton[] | undefined; colour: number }) {
  const navigator = usePageNavigator();
  // With five actions, the first two become buttons and the other three go to the menu; up to
  // three leave the menu empty and the overflow button out.
  const { buttons, menu } = layoutActionButtons(actions);
  return (
    <View style={styles.actions}>
      {buttons.map((action, i) => (
        <IconButton key={i} label={action.label} onPress={() => action.run(navigator)} iconColour={colour}>
          <Glyph icon={action.icon} size={action.iconSize} colour={colour} />
        </IconButton>
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} colour={colour} navigator={navigator} />}
    </View>
  );
}

/**
 * The title takes the spare width, which pushes the actions to the far end and makes a long title
 * shorten before they do.
 */
const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  leadingGap: { width: 4 },
  searchSlot: { position: 'absolute', left: 0, right: 0 },
});
