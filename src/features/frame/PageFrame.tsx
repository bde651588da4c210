/*
 * Builds the frame of a page from the shell, an app bar and a body that gives way to search
 * results. The app bar and the body never address each other: the bar passes queries to a callback
 * from the search feature, and the body follows the resulting search state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityDefinition } from '../../model/activities';
import { SearchResultsProvider, SearchResultsView, useQueryCallback, useSearchResults } from '../search';
import { CrossFade } from '../../ui/CrossFade';
import { FrameShell } from './FrameShell';
import { PageAppBar } from './PageAppBar';
import { appBarElevation, chromeOf } from './pageChrome';
import { useThemeInForce } from '../../ui/ThemeInForce';

/**
 * The frame around every page: theme, backdrop, drawer, app bar, the body (or the search results in its
 * place) and the banner strip.
 */
export function PageFrame({ activity, children }: { activity: ActivityDefinition; children: ReactNode }) {
  // The results provider has to enclose both the bar and the body, since one feeds the search
  // state and the other reads it.
  return (
    <FrameShell activity={activity}>
      <SearchResultsProvider>
        <View style={styles.fill}>
          <FrameAppBar activity={activity} />
          <BodyOrResults>{children}</BodyOrResults>
        </View>
      </SearchResultsProvider>
    </FrameShell>
  );
}

function FrameAppBar({ activity }: { activity: ActivityDefinition }) {
  const theme = useThemeInForce();
  const onQuery = useQueryCallback();
  return (
    <PageAppBar
      actionButtons={activity.shownActionButtons}
      leadingImplied={chromeOf(activity.navigationMode).leadingImplied}
      elevation={appBarElevation(theme)}
      title={activity.title}
      onQuery={onQuery}
      theme={theme}
    />
  );
}

function BodyOrResults({ children }: { children: ReactNode }) {
  const theme = useThemeInForce();
  // The selector boils the state down to a boolean, so the body asks only whether a query is
  // active and leaves its content to the results view.
  const showResults = useSearchResults((state) => state.kind === 'query');
  return (
    <CrossFade showSecond={showResults} first={children} second={<SearchResultsView variant="page" theme={theme} />} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
