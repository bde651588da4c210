import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { ownController, type NativeAdPhase } from './LoadingNativeAdsController';
import type { NativeAdsController } from './types';

const unusable: NativeAdPhase<never> = { state: 'loadError', ad: undefined };

/** Asks the view's controller for one ad of the unit and follows it; a foreign controller counts as failed. */
export function useNativeAdPhase<Ad>(controller: NativeAdsController, unitId: string): NativeAdPhase<Ad> {
  const own = useMemo(() => ownController<Ad>(controller), [controller]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = own?.loadStates.subscribe(onChange);
      return () => subscription?.cancel();
    },
    [own],
  );
  const snapshot = () => own?.phase ?? unusable;
  // The prerender draws the phase the slot starts in.
  const phase = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    own?.load(unitId);
  }, [own, unitId]);
  return phase;
}
