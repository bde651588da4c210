import type { InterstitialAd } from '../platform/ads/types';
import type { OpeningListener } from './OpeningListener';

export class InterstitialAdUnit {
  /** The listener that holds the unit, set by the ads start-up. */
  owner: OpeningListener | undefined = undefined;
  loaded = false;
  loading = false;
  personalised = false;
  loadedAd: InterstitialAd | undefined = undefined;

  constructor(readonly unitId: string) {}
}

export class BannerAdUnit {
  /** The listener that holds the unit, set by the ads start-up. */
  owner: OpeningListener | undefined = undefined;
  personalised = false;

  constructor(readonly unitId: string) {}
}

export class NativeAdUnit {
  personalised = false;

  constructor(readonly unitId: string) {}
}
