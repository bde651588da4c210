/*
 * Holds the outcome of the current search for one mounted provider. Callers set it through two
 * methods, and components follow it through a selector hook, with equal outcomes treated as no
 * change.
 */
import type { ActivityDefinition } from '../../model/activities';
import { createContainerContext } from '../../ui/containerContext';
import { createStateContainer, type StateContainer } from '../../ui/stateContainer';

export type SearchOutcome =
  | { readonly kind: 'noQuery'; readonly results: readonly ActivityDefinition[] }
  | { readonly kind: 'query'; readonly results: readonly ActivityDefinition[] };

export interface SearchResultsState extends StateContainer<SearchOutcome> {
  /** The query state: a non-empty query was entered, whatever the number of matches. */
  showResults(results: readonly ActivityDefinition[]): void;
  clearQuery(): void;
}

function noQuery(): SearchOutcome {
  return { kind: 'noQuery', results: [] };
}

/**
 * Compares by content and order. A query without matches still differs from noQuery, though both
 * lists are empty; the length check keeps the index within b.
 */
function sameResults(a: SearchOutcome, b: SearchOutcome): boolean {
  return (
    a.kind === b.kind &&
    a.results.length === b.results.length &&
    a.results.every((activity, i) => activity.equals(b.results[i]))
  );
}

export function createSearchResultsStore(): SearchResultsState {
  // Keeps emit out of the returned object, so the state changes only through the two methods
  // below.
  const { emit, ...followed } = createStateContainer(noQuery(), sameResults);
  return {
    ...followed,
    showResults: (results) => emit({ kind: 'query', results }),
    clearQuery: () => emit(noQuery()),
  };
}

const resultsContext = createContainerContext('SearchResultsState', createSearchResultsStore);

/** Makes one search results container for the lifetime of its mount (a page chrome). */
export const SearchResultsProvider = resultsContext.Provider;
/**
 * Gives the container itself, for calling its methods or subscribing; the hook below gives a
 * selected value.
 */
export const useSearchResultsStore = resultsContext.useContainer;
export const useSearchResults = resultsContext.useSelected;
