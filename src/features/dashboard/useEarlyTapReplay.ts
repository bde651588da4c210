import { useLayoutEffect } from 'react';

import type { ResolvedItem } from '../../model/activities';
import { takeEarlyTap } from '../../platform/prerender';
import { openActivity } from '../../services/openActivity';
import { usePageNavigator } from '../../ui/usePageNavigator';
import { useDrawerControl } from '../pageChrome';

/**
 * A tap made on the prerender before the app was live is carried out once the dashboard is: a tile's
 * opening goes through the opener like any tap. The recorder counts tiles in the order they are drawn, so
 * `items` is in that order. Taken while the first live frame is committed, so no tap can
 * fall between the recorder and the live page.
 */
export function useEarlyTapReplay(items: readonly ResolvedItem[]): void {
  const navigator = usePageNavigator();
  const drawer = useDrawerControl();
  useLayoutEffect(() => {
    const tap = takeEarlyTap();
    if (tap?.target === 'drawerButton') drawer?.open();
    if (tap?.target !== 'tile') return;
    const tile = items.filter((item) => item.kind === 'tile')[tap.index];
    if (tile) openActivity(navigator, tile.target);
  }, [items, navigator, drawer]);
}
