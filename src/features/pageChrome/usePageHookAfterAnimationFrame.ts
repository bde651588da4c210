import { useEffect } from 'react';

import { appServices } from '../../services/appServices';

/** After each drawn frame of a page build, the page hook is told. */
export function usePageHookAfterAnimationFrame(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => appServices().pageHook.afterFrame());
    return () => cancelAnimationFrame(frame);
  });
}
