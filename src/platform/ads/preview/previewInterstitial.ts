import { FullScreenSession } from '../FullScreenSession';
import type { AdRequest, FullScreenCallbacks, InterstitialAd, InterstitialLoadCallbacks } from '../types';
import { previewBehaviour, previewDelays } from './previewBehaviour';

/** The interstitial on screen, drawn by the mounted preview host. */
class PreviewOverlay {
  private shown: FullScreenSession | undefined;
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  get current(): FullScreenSession | undefined {
    return this.shown;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A host counts while mounted, so a show without one can fail instead of hanging. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  present(session: FullScreenSession): void {
    this.shown = session;
    this.notify();
  }

  /** Takes the session off screen; true when it was the one shown. */
  remove(session: FullScreenSession): boolean {
    if (this.shown !== session) return false;
    this.shown = undefined;
    this.notify();
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const previewOverlay = new PreviewOverlay();

class PreviewInterstitial implements InterstitialAd {
  private session: FullScreenSession | undefined;
  private disposed = false;

  constructor(readonly unitId: string) {}

  show(callbacks: FullScreenCallbacks): void {
    if (this.disposed || this.session) return;
    const session = new FullScreenSession(this, callbacks);
    this.session = session;
    // Like the SDK, the outcome arrives after show() has returned.
    void Promise.resolve().then(() => {
      if (previewBehaviour('interstitial') === 'showfail') {
        session.failedToShow({ message: 'Preview interstitial set to fail to show' });
      } else if (!previewOverlay.hasHost) {
        session.failedToShow({ message: 'No preview ad host is mounted' });
      } else {
        previewOverlay.present(session);
      }
    });
  }

  dispose(): void {
    this.disposed = true;
    if (!this.session) return;
    this.session.close();
    previewOverlay.remove(this.session);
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
  const delay = behaviour === 'slow' ? previewDelays.slow : previewDelays.answer;
  setTimeout(() => callbacks.onLoaded(new PreviewInterstitial(unitId)), delay);
}
