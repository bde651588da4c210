export { LazySearchBar, LazySearchResults } from './lazy';
export { SearchResultsProvider, useSearchResults } from './SearchResultsState';
export { SearchToggleProvider } from './SearchToggleState';
