/*
 * Builds the shell that a page's content sits in. The activity and the app config together settle
 * the theme, which goes down both as a prop and through `ThemeInForce`. The app bar and the body
 * sit under one `SearchResultsProvider`, so they share one search state, while the banner strip
 * stays outside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../app/ConfigContext';
import type { ActivityDefinition } from '../definition/activities';
import { SearchResultsProvider, useSearchResults } from '../definition/search/SearchResultsState';
import { SearchResultsView } from '../definition/search/SearchResultsView';
import { useQueryCallback } from '../definition/search/search';
import { BannerStrip } from './BannerStrip';
import { CrossFade } from './CrossFade';
import { PageAppBar } from './PageAppBar';
import { PageBackdrop } from './PageBackdrop';
import { PageDrawer } from './PageDrawer';
import { appBarElevation, chromeOf } from './pageChrome';
import { ThemeInForce, themeOf, useThemeInForce } from './ThemeInForce';
import { usePageHookAfterFrames } from './usePageHookAfterFrames';

/**
 * The frame around every page: theme, backdrop, drawer, app bar, the body (or the search results in its
 * place) and the banner strip.
 */
export function PageFrame({ activity, children }: { activity: ActivityDefinition; children: ReactNode }) {
  const config = useAppConfig();
  // Worked out here rather than read with `useThemeInForce`, because this component renders the
  // provider itself and a hook called here would only see what lies above it.
  const theme = themeOf(activity.theme, config.theme);
  const { hasDrawer, leadingImplied } = chromeOf(activity.navigationMode);
  usePageHookAfterFrames();
  return (
    <ThemeInForce theme={theme}>
      <PageBackdrop theme={theme} image={activity.backgroundImage}>
        <PageDrawer drawer={hasDrawer ? config.drawer : undefined} theme={theme}>
          <View style={styles.fill}>
            <SearchResultsProvider>
              <View style={styles.fill}>
                <FrameAppBar activity={activity} leadingImplied={leadingImplied} />
                <BodyOrResults>{children}</BodyOrResults>
              </View>
            </SearchResultsProvider>
            {activity.bannerEnabled && <BannerStrip activity={activity} />}
          </View>
        </PageDrawer>
      </PageBackdrop>
    </ThemeInForce>
  );
}

/**
 * A component of its own because its hooks must run below the providers that `PageFrame` renders;
 * called in `PageFrame` they would miss this page's theme and search state.
 */
function FrameAppBar({ activity, leadingImplied }: { activity: ActivityDefinition; leadingImplied: boolean }) {
  const theme = useThemeInForce();
  const onQuery = useQueryCallback();
  return (
    <PageAppBar
      actionButtons={activity.shownActionButtons}
      leadingImplied={leadingImplied}
      elevation={appBarElevation(theme)}
      title={activity.title}
      onQuery={onQuery}
      theme={theme}
    />
  );
}

function BodyOrResults({ children }: { children: ReactNode }) {
  const theme = useThemeInForce();
  // The selector reduces the state to a boolean: the kind 'query' brings up the results, and a
  // state of another kind leaves the page's own content showing.
  const showResults = useSearchResults((state) => state.kind === 'query');
  return (
    <CrossFade showSecond={showResults} first={children} second={<SearchResultsView variant="page" theme={theme} />} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
