import { openKeyValueStore } from '../platform/storage';
import { logger } from '../platform/logger';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/**
 * Decides whether the one-time notice is due. When it is, the flag is written at once, before the
 * user answers, so a notice interrupted by the app stopping is not shown again.
 */
export async function runPrivacyNoticeStep(showAfterNextFrame: () => void): Promise<void> {
  const store = await openKeyValueStore();
  let shown: boolean | undefined;
  try {
    shown = await store.getBool(LAUNCH_NOTICE_SHOWN_KEY);
  } catch (error) {
    logger.debug(`Reading ${LAUNCH_NOTICE_SHOWN_KEY} failed: ${String(error)}`);
  }
  if (shown === true) return;
  showAfterNextFrame();
  // Not awaited by design; a failing write reaches the guarded zone.
  void store.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}
