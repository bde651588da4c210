import { useEffect } from 'react';

import { PageHook } from '../../services/PageHook';

/** After each drawn frame of a page build, the page hook is told. */
export function usePageHookAfterFrames(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => PageHook.instance().afterFrame());
    return () => cancelAnimationFrame(frame);
  });
}
