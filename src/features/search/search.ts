import { useCallback } from 'react';

import { appServices } from '../../services/appServices';
import type { ActivityDefinition } from '../../model/activities';
import type { ActivityEntry } from '../../model/ActivityEntry';
import { matchKeywordTexts } from './matchKeywordTexts';
import { useSearchResultsStore } from './SearchResultsState';

/** Activities whose keywords match the query, best first, each listed once at its first place. */
export function search(query: string, entries: readonly ActivityEntry[]): ActivityDefinition[] {
  if (query === '') return [];
  const groups = new Map<string, ActivityDefinition[]>();
  for (const { activity } of entries) {
    if (activity.searchKeywords.length === 0) continue;
    const keywordText = activity.searchKeywords.join(' ');
    const group = groups.get(keywordText);
    if (group) group.push(activity);
    else groups.set(keywordText, [activity]);
  }
  if (groups.size === 0) return [];
  const keywordTexts = [...groups.keys()];
  const found = new OrderedActivitySet();
  for (const index of matchKeywordTexts(query, keywordTexts)) {
    for (const activity of groups.get(keywordTexts[index]) ?? []) found.add(activity);
  }
  return found.list;
}

/** The query callback the page chromes hand to their search bar: sets the search results state. */
export function useQueryCallback(): (text: string) => void {
  const store = useSearchResultsStore();
  return useCallback(
    (text: string) => {
      if (text === '') store.clearQuery();
      else store.showResults(search(text, appServices().config.activities));
    },
    [store],
  );
}

/** Keeps the first of value-equal activities; equal activities share a route, so only those are compared. */
class OrderedActivitySet {
  readonly list: ActivityDefinition[] = [];
  private readonly byRoute = new Map<string, ActivityDefinition[]>();

  add(activity: ActivityDefinition): void {
    const sameRoute = this.byRoute.get(activity.route);
    if (sameRoute?.some((kept) => kept.equals(activity))) return;
    if (sameRoute) sameRoute.push(activity);
    else this.byRoute.set(activity.route, [activity]);
    this.list.push(activity);
  }
}
