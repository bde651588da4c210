export { SearchBar } from './SearchBar';
export { SearchResults } from './SearchResults';
export { SearchResultsProvider, useSearchResults } from './SearchResultsState';
export { SearchToggleProvider } from './SearchToggleState';
