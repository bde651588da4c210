import { useSyncExternalStore } from 'react';

import { appServices } from '../appServices';
import type { AdsConsentView } from './AdsConsentGate';

/** What consent allows, following the launch's consent step. */
export function useAdsConsent(): AdsConsentView {
  const gate = appServices().consent;
  return useSyncExternalStore(gate.subscribe, () => gate.view);
}
