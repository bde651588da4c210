import { useSyncExternalStore } from 'react';

import { appServices } from '../appServices';
import type { AdsConsentView } from './AdsConsentGate';

/** What consent allows, following the launch's consent step. */
export function useAdsConsent(): AdsConsentView {
  const gate = appServices().consent;
  const view = () => gate.view;
  // The web's prerender is drawn on the server after the same ads start-up, so it reads the same view.
  return useSyncExternalStore(gate.subscribe, view, view);
}
