import { adsSdk } from '../../platform/ads';

let started = false;

/** Asks the ads SDK to initialise once per process; its outcome is never waited for. */
export function startAdsSdkInitialisation(): void {
  if (started) return;
  started = true;
  adsSdk.initialize().catch((error: unknown) => console.log('Ads SDK initialisation failed', error));
}
