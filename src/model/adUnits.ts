import type { InterstitialAd } from '../platform/ads/types';
import type { OpeningListener } from './OpeningListener';

export class InterstitialAdUnit {
  owner: OpeningListener | undefined = undefined;
  loaded = false;
  loading = false;
  personalised = false;
  loadedAd: InterstitialAd | undefined = undefined;

  constructor(readonly unitId: string) {}
}

export class BannerAdUnit {
  owner: OpeningListener | undefined = undefined;
  personalised = false;

  constructor(readonly unitId: string) {}
}

export class NativeAdUnit {
  personalised = false;

  constructor(readonly unitId: string) {}
}
