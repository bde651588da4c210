/*
 * Loads one interstitial through react-native-google-mobile-ads and turns its event stream into
 * the app's load and full-screen callbacks. A single listener serves the ad throughout: until
 * LOADED it settles the load, afterwards it passes events to the loaded wrapper. The wrapper hands
 * them to the FullScreenSession that show() opened.
 */
import { AdEventType, InterstitialAd as SdkInterstitialAd } from 'react-native-google-mobile-ads';

import { adErrorOf } from '../adErrorOf';
import { FullScreenSession } from '../FullScreenSession';
import type { AdRequest, FullScreenCallbacks, InterstitialAd, InterstitialLoadCallbacks } from '../types';
import { logger } from '../../logger';

class GoogleInterstitial implements InterstitialAd {
  private session: FullScreenSession | undefined;
  private disposed = false;

  constructor(
    readonly unitId: string,
    private readonly sdkAd: SdkInterstitialAd,
  ) {}

  show(callbacks: FullScreenCallbacks): void {
    // The session is never cleared, so an ad gets one show; a further call returns without any
    // callback.
    if (this.disposed || this.session) return;
    const session = new FullScreenSession(this, callbacks);
    this.session = session;
    // The SDK's show() throws when the ad is not loaded; starting it a microtask later
    // turns that into a failed show that arrives after this call, like the SDK's own.
    Promise.resolve()
      .then(() => this.sdkAd.show())
      .catch((reason: unknown) => session.failedToShow(adErrorOf(reason)));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.session?.close();
    this.sdkAd.destroy();
  }

  handleEvent(type: AdEventType, payload: unknown): void {
    switch (type) {
      case AdEventType.IMPRESSION:
        this.session?.impression();
        break;
      case AdEventType.CLOSED:
        this.session?.dismissed();
        break;
      case AdEventType.ERROR:
        // With no session there is no show to fail and the load has already been answered, so the
        // error is only logged.
        if (this.session) this.session.failedToShow(adErrorOf(payload));
        else logger.info(`Loaded interstitial ${this.unitId} reported an error: ${adErrorOf(payload).message}`);
        break;
    }
  }
}

export function loadGoogleInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
  const sdkAd = SdkInterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalised,
  });
  // Decides what an ERROR means: a failed load while undefined, a failure of the loaded ad once
  // set. It is set before onLoaded, so events are routed even if that callback shows the ad at
  // once.
  let loaded: GoogleInterstitial | undefined;
  sdkAd.addAdEventsListener<AdEventType>(({ type, payload }) => {
    if (loaded) {
      loaded.handleEvent(type, payload);
    } else if (type === AdEventType.LOADED) {
      loaded = new GoogleInterstitial(unitId, sdkAd);
      callbacks.onLoaded(loaded);
    } else if (type === AdEventType.ERROR) {
      sdkAd.destroy();
      callbacks.onFailedToLoad(adErrorOf(payload));
    }
  });
  // Starts only after the listener is attached, so that no event is missed.
  sdkAd.load();
}
