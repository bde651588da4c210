import type { AppTheme } from '../../model/theme/AppTheme';
import { useQueryCallback } from './search';
import { SearchBarPanel } from './SearchBarPanel';

/** The search bar with the search behind it: the code that comes in the search's own chunk. */
export function QueryingSearchBar({ height, theme }: { height: number; theme: AppTheme }) {
  return <SearchBarPanel onQuery={useQueryCallback()} height={height} theme={theme} />;
}
