import type { AdError, FullScreenCallbacks, InterstitialAd } from './types';

/** One show of an interstitial: ends with at most one of dismissed or failed to show, and not after disposal. */
export class FullScreenSession {
  private ended = false;
  private impressed = false;

  constructor(
    private readonly ad: InterstitialAd,
    private readonly callbacks: FullScreenCallbacks,
  ) {}

  /** One impression per show, however often the screen reports it. */
  impression(): void {
    if (this.ended || this.impressed) return;
    this.impressed = true;
    this.callbacks.onImpression(this.ad);
  }

  dismissed(): void {
    if (this.end()) this.callbacks.onDismissed(this.ad);
  }

  failedToShow(error: AdError): void {
    if (this.end()) this.callbacks.onFailedToShow(this.ad, error);
  }

  /** Silences the session, as when its ad is disposed. */
  close(): void {
    this.ended = true;
  }

  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    return true;
  }
}
