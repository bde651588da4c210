/*
 * Plays an interstitial in the browser with timers in place of an ad network. A load answers after
 * a delay; show() then opens a session and puts it on the shared overlay, where the mounted host
 * draws it and reports its impression and dismissal. Failures to show are reported from here.
 */
import { FullScreenSession } from '../FullScreenSession';
import type { AdRequest, FullScreenCallbacks, InterstitialAd, InterstitialLoadCallbacks } from '../types';
import { previewBehaviour, previewDelays } from './previewBehaviour';
import { PreviewOverlay } from './PreviewOverlay';

/** The interstitial on screen. */
export const previewInterstitialOverlay = new PreviewOverlay<FullScreenSession>();

class PreviewInterstitial implements InterstitialAd {
  private session: FullScreenSession | undefined;
  private disposed = false;

  constructor(readonly unitId: string) {}

  show(callbacks: FullScreenCallbacks): void {
    // One show per ad: the session is kept, so a repeated call returns without a callback.
    if (this.disposed || this.session) return;
    const session = new FullScreenSession(this, callbacks);
    this.session = session;
    // Like the SDK, the outcome arrives after show() has returned.
    void Promise.resolve().then(() => {
      if (previewBehaviour('interstitial') === 'showfail') {
        session.failedToShow({ message: 'Preview interstitial set to fail to show' });
      } else if (!previewInterstitialOverlay.hasHost) {
        // Without a host nothing would draw the session or offer its close button, so the show
        // fails.
        session.failedToShow({ message: 'No preview ad host is mounted' });
      } else {
        previewInterstitialOverlay.present(session);
      }
    });
  }

  dispose(): void {
    this.disposed = true;
    if (!this.session) return;
    this.session.close();
    // Clears the overlay only if it holds this ad's session; another ad's stays on screen.
    previewInterstitialOverlay.remove(this.session);
  }
}

export function loadPreviewInterstitial(
  unitId: string,
  _request: AdRequest,
  callbacks: InterstitialLoadCallbacks,
): void {
  const behaviour = previewBehaviour('interstitial');
  if (behaviour === 'nofill') {
    setTimeout(() => callbacks.onFailedToLoad({ message: 'No fill (preview)', code: 'no-fill' }), previewDelays.answer);
    return;
  }
  // 'showfail' loads normally after 100 ms and fails only in show().
  const delay = behaviour === 'slow' ? previewDelays.slow : previewDelays.answer;
  setTimeout(() => callbacks.onLoaded(new PreviewInterstitial(unitId)), delay);
}
