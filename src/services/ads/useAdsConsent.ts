import { useSyncExternalStore } from 'react';

import { AdsConsentGate, type AdsConsentView } from './AdsConsentGate';

/** What consent allows, following the launch's consent step. */
export function useAdsConsent(): AdsConsentView {
  const gate = AdsConsentGate.instance();
  return useSyncExternalStore(gate.subscribe, () => gate.view);
}
