import { createContext, useContext } from 'react';

import type { NativeAdCard } from '../../model/dashboardItems';

/** The upward notice a native ad card sends when its ad failed before it ever loaded. */
export const NativeAdFailedNoticeContext = createContext<(card: NativeAdCard) => void>(() => {});

export function useNativeAdFailedNotice(): (card: NativeAdCard) => void {
  return useContext(NativeAdFailedNoticeContext);
}
