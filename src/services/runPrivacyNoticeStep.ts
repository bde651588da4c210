import type { StoredFlags } from './StoredFlags';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/**
 * Decides whether the one-time notice is due. When it is, the flag is written at once, before the
 * user answers, so a notice interrupted by the app stopping is not shown again.
 */
export async function runPrivacyNoticeStep(flags: StoredFlags, showAfterNextFrame: () => void): Promise<void> {
  if ((await flags.read(LAUNCH_NOTICE_SHOWN_KEY)) === true) return;
  showAfterNextFrame();
  // Not awaited by design.
  void flags.write(LAUNCH_NOTICE_SHOWN_KEY, true);
}
