import { useEffect, useState } from 'react';

import type { AppTheme } from '../../model/theme/AppTheme';
import { lazyComponent } from '../../platform/deferredCode';
import { useSearchToggle } from './SearchToggleState';

// The search's code (the bar, the matcher, the results) comes in a chunk of its own, when first wanted or
// when the app is idle. Each stub here draws its real component, of the same name without "Lazy", once loaded.
// A page's app bar mounts the bar as soon as its code is there: loaded before the first tap, it is not mounted
// in the middle of the first page's opening.
const SearchBar = lazyComponent(() => import('./SearchBar').then((module) => module.SearchBar), { firstTap: true });

/** The search results view; it shows only after a query. */
export const LazySearchResults = lazyComponent(() => import('./SearchResults').then((module) => module.SearchResults));

/**
 * The search bar over an app bar (place it in a full-width container at the top of the bar). Its code and
 * the matcher come when the search first opens or when the app is idle; until then it draws nothing, as the
 * closed bar does.
 */
export function LazySearchBar({ height, theme }: { height: number; theme: AppTheme }) {
  const open = useSearchToggle((state) => state.kind === 'open');
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => {
    let mounted = true;
    // Mounted closed once its code is there, so that the first opening is animated like any other.
    void SearchBar.loaded.then(() => mounted && setWanted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return wanted ? <SearchBar height={height} theme={theme} /> : null;
}
