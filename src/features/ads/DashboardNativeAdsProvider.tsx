import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { DashboardNativeAds } from '../../services/ads/DashboardNativeAds';
import { appServices } from '../../services/appServices';

const DashboardNativeAdsContext = createContext<DashboardNativeAds | undefined>(undefined);

/** Keeps the native ads of the dashboard inside it for as long as it is mounted, then disposes them. */
export function DashboardNativeAdsProvider({ children }: { children: ReactNode }) {
  const [nativeAds] = useState(() => new DashboardNativeAds(appServices().nativeAds));
  useEffect(() => () => nativeAds.dispose(), [nativeAds]);
  return <DashboardNativeAdsContext.Provider value={nativeAds}>{children}</DashboardNativeAdsContext.Provider>;
}

export function useDashboardNativeAds(): DashboardNativeAds {
  const nativeAds = useContext(DashboardNativeAdsContext);
  if (!nativeAds) throw new Error('Native ad cards are only shown inside a dashboard');
  return nativeAds;
}
