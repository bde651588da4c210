import { lazyComponent } from '../../platform/deferredCode';

/** The search results view, whose code comes with the search's chunk; it shows only after a query. */
export const SearchResults = lazyComponent(() =>
  import('./SearchResultsView').then((module) => module.SearchResultsView),
);
