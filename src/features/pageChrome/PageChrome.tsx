/*
 * Puts the app bar and the body inside the shared page shell, and swaps the body for search
 * results while a query is active. The search results provider encloses both, so the bar and the
 * body work on the same search state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityDefinition } from '../../model/activities';
import { LazySearchResults, SearchResultsProvider, useSearchResults } from '../search';
import { CrossFade } from '../../ui/crossFade';
import { PageShell } from './PageShell';
import { PageAppBar } from './PageAppBar';
import { appBarElevation, chromeOf } from './chromeOf';
import { useThemeInForce } from '../../ui/ThemeInForce';

/**
 * The chrome around every page: theme, backdrop, drawer, app bar, the body (or the search results in its
 * place) and the banner strip.
 */
export function PageChrome({ activity, children }: { activity: ActivityDefinition; children: ReactNode }) {
  return (
    <PageShell activity={activity}>
      <SearchResultsProvider>
        <View style={styles.fill}>
          <ActivityAppBar activity={activity} />
          <BodyOrResults>{children}</BodyOrResults>
        </View>
      </SearchResultsProvider>
    </PageShell>
  );
}

/**
 * A component of its own because the theme is read from context, which PageShell provides further
 * down than PageChrome itself.
 */
function ActivityAppBar({ activity }: { activity: ActivityDefinition }) {
  const theme = useThemeInForce();
  return (
    <PageAppBar
      actionButtons={activity.shownActionButtons}
      leadingImplied={chromeOf(activity.navigationMode).leadingImplied}
      elevation={appBarElevation(theme)}
      title={activity.title}
      theme={theme}
    />
  );
}

function BodyOrResults({ children }: { children: ReactNode }) {
  const theme = useThemeInForce();
  // Only the 'query' state brings in the results; every other kind keeps the page's children in
  // view.
  const showResults = useSearchResults((state) => state.kind === 'query');
  return (
    <CrossFade showSecond={showResults} first={children} second={<LazySearchResults variant="page" theme={theme} />} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
