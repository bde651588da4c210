import { useEffect, useState } from 'react';

import type { AppTheme } from '../../model/theme/AppTheme';
import { lazyComponent } from '../../platform/deferredCode';
import { useSearchToggle } from './SearchToggleState';

const QueryingSearchBar = lazyComponent(() => import('./QueryingSearchBar').then((module) => module.QueryingSearchBar));

/**
 * The search bar over an app bar (place it in a full-width container at the top of the bar). Its code and
 * the matcher come when the search first opens or when the app is idle; until then it draws nothing, as the
 * closed bar does.
 */
export function SearchBar({ height, theme }: { height: number; theme: AppTheme }) {
  const open = useSearchToggle((state) => state.kind === 'open');
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => {
    let mounted = true;
    // Mounted closed once its code is there, so that the first opening is animated like any other.
    void QueryingSearchBar.loaded.then(() => mounted && setWanted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return wanted ? <QueryingSearchBar height={height} theme={theme} /> : null;
}
