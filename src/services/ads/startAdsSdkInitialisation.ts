import { adsSdk } from '../../platform/ads';
import { logger } from '../../platform/logger';

let started = false;

/** Asks the ads SDK to initialise once per process, once consent allows ads; its outcome is never waited for. */
export function startAdsSdkInitialisation(): void {
  if (started) return;
  started = true;
  adsSdk.initialise().catch((error: unknown) => logger.info('Ads SDK initialisation failed', error));
}
