/*
 * Frames a dashboard: a theme worked out from the activity and the app configuration, then
 * backdrop, drawer and body nested in that order, with an optional banner strip beside the body.
 * The search providers wrap the body alone, so the banner sits outside their state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../app/ConfigContext';
import { BannerStrip } from '../pages/BannerStrip';
import { PageBackdrop } from '../pages/PageBackdrop';
import { PageDrawer } from '../pages/PageDrawer';
import { chromeOf } from '../pages/pageChrome';
import { ThemeInForce, themeOf } from '../pages/ThemeInForce';
import { usePageHookAfterFrames } from '../pages/usePageHookAfterFrames';
import type { DashboardActivity } from './activities';
import { DashboardBody } from './DashboardBody';
import { SearchResultsProvider } from './search/SearchResultsState';
import { SearchToggleProvider } from './search/SearchToggleState';

/** The page frame of a dashboard: its main area is the dashboard body, which lays out its own header. */
export function DashboardFrame({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  // The theme goes down two ways: as a prop to the parts named here, and through ThemeInForce for
  // components further down that read it with a hook.
  const theme = themeOf(activity.theme, config.theme);
  // In a navigation mode without a drawer, PageDrawer still wraps the page but gets undefined,
  // even if the configuration has a drawer.
  const { hasDrawer } = chromeOf(activity.navigationMode);
  usePageHookAfterFrames();
  return (
    <ThemeInForce theme={theme}>
      <PageBackdrop theme={theme} image={activity.backgroundImage}>
        <PageDrawer drawer={hasDrawer ? config.drawer : undefined} theme={theme}>
          <View style={styles.fill}>
            <SearchToggleProvider>
              <SearchResultsProvider>
                <DashboardBody activity={activity} theme={theme} />
              </SearchResultsProvider>
            </SearchToggleProvider>
            {activity.bannerEnabled && <BannerStrip activity={activity} />}
          </View>
        </PageDrawer>
      </PageBackdrop>
    </ThemeInForce>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
