export { SearchBarPanel } from './SearchBarPanel';
export { SearchResultsProvider, useSearchResults } from './SearchResultsState';
export { SearchResultsView } from './SearchResultsView';
export { SearchToggleProvider } from './SearchToggleState';
export { useQueryCallback } from './search';
