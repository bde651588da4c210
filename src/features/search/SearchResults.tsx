/*
 * Lists the activities held by the results container, or a message if there are none. A tap on a
 * row puts the keyboard away and opens that activity; a tap elsewhere only puts the keyboard away.
 * The two variants share this path and differ in row height, title wrapping and the space above
 * the list.
 */
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { openActivity } from '../../services/openActivity';
import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour, withOpacity } from '../../model/theme/colour';
import { Tappable } from '../../ui/Tappable';
import { usePageNavigator } from '../../ui/usePageNavigator';
import type { ActivityDefinition } from '../../model/activities';
import { useSearchResults } from './SearchResultsState';

/**
 * Fixed, so dashboard titles are cut to one line; page rows have only a minimum height and grow
 * with a wrapped title.
 */
const DASHBOARD_ROW_HEIGHT = 48;
/**
 * Space above and below the page list; the dashboard uses topInset at the top instead.
 */
const PAGE_LIST_PADDING = 8;

export interface SearchResultsProps {
  variant: 'dashboard' | 'page';
  theme: AppTheme;
  /** Dashboard: the header's overlap, taken before the first row. */
  topInset?: number;
}

/** The current search results in place of the page body or the dashboard grid. */
export function SearchResults({ variant, theme, topInset = 0 }: SearchResultsProps) {
  // The kind is not read here: the noQuery state has an empty list too and would also show the
  // message, so mount this view only while a query is on.
  const results = useSearchResults((state) => state.results);
  const navigator = usePageNavigator();
  const pressedColour = cssColour(withOpacity(theme.colourScheme.onBackground, 0.12));

  // List keys join index and route, so an activity listed twice gets distinct keys, such as
  // "0:/heart" and "1:/heart".
  const row = ({ item }: { item: ActivityDefinition }) => (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      ringColour={theme.colourScheme.primary}
      onPress={() => {
        // The list leaves handled taps to the rows while the keyboard is up, so the row has to
        // dismiss it itself.
        Keyboard.dismiss();
        openActivity(navigator, item);
      }}
      style={({ pressed }) => [
        variant === 'dashboard' ? styles.dashboardRow : styles.pageRow,
        pressed && { backgroundColor: pressedColour },
      ]}
    >
      <Text style={theme.mainTextStyles.subtitle1} numberOfLines={variant === 'dashboard' ? 1 : undefined}>
        {item.title}
      </Text>
    </Tappable>
  );

  // The view itself takes taps that reach no row, so they put the keyboard away.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
      {results.length === 0 ? (
        <View style={styles.centre}>
          <Text style={theme.mainTextStyles.subtitle2}>No matches found</Text>
        </View>
      ) : (
        <FlatList
          accessibilityRole="list"
          testID="searchResults"
          data={results}
          keyExtractor={(activity, i) => `${i}:${activity.route}`}
          renderItem={row}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={variant === 'dashboard' ? { paddingTop: topInset } : styles.pageList}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageList: { paddingVertical: PAGE_LIST_PADDING },
  dashboardRow: { height: DASHBOARD_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pageRow: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
