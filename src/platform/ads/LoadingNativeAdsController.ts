import { adErrorOf } from './adErrorOf';
import type { NativeAdLoadState, NativeAdLoadStates, NativeAdsController, Subscription } from './types';
import { logger } from '../logger';
import { Observable } from '../../lib/Observable';

export interface NativeAdPhase<Ad> {
  readonly state: NativeAdLoadState;
  /** The loaded ad; kept when a failure comes after the load. */
  readonly ad: Ad | undefined;
}

export type NativeAdFetch<Ad> = (unitId: string, nonPersonalised: boolean) => Promise<Ad>;

let lastControllerId = 0;

/** The controller of both platforms; its platform view asks it to load, each platform says how. */
export class LoadingNativeAdsController<Ad> implements NativeAdsController {
  readonly id = `nativeAdsController${++lastControllerId}`;
  private nonPersonalised = false;
  private readonly current = new Observable<NativeAdPhase<Ad>>({ state: 'loading', ad: undefined });
  private requestedUnitId: string | undefined;
  private disposed = false;

  constructor(
    private readonly fetchAd: NativeAdFetch<Ad>,
    private readonly release: (ad: Ad) => void,
  ) {}

  readonly loadStates: NativeAdLoadStates = {
    subscribe: (listener): Subscription => ({ cancel: this.current.subscribe((phase) => listener(phase.state)) }),
  };

  get phase(): NativeAdPhase<Ad> {
    return this.current.value;
  }

  setNonPersonalisedAds(nonPersonalised: boolean): void {
    this.nonPersonalised = nonPersonalised;
  }

  /** Loads one ad for the unit; asking again for the same unit keeps the ad it has. */
  load(unitId: string): void {
    if (this.disposed || this.requestedUnitId === unitId) return;
    this.requestedUnitId = unitId;
    const previous = this.phase.ad;
    this.current.set({ state: 'loading', ad: undefined });
    // Released once no view is told to show it any more.
    if (previous !== undefined) this.release(previous);
    this.fetchAd(unitId, this.nonPersonalised).then(
      (ad) => {
        if (this.disposed || this.requestedUnitId !== unitId) {
          this.release(ad);
          return;
        }
        this.current.set({ state: 'loadCompleted', ad });
      },
      (reason: unknown) => {
        if (this.disposed || this.requestedUnitId !== unitId) return;
        logger.info(`Native ad failed to load for ${unitId}: ${adErrorOf(reason).message}`);
        this.current.set({ state: 'loadError', ad: undefined });
      },
    );
  }

  /** A failure that comes after the ad has loaded. */
  reportLoadError(): void {
    if (!this.disposed) this.current.set({ state: 'loadError', ad: this.phase.ad });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.current.clear();
    const { state, ad } = this.phase;
    // Nobody follows any more: the phase only lets go of the ad.
    this.current.set({ state, ad: undefined });
    if (ad !== undefined) this.release(ad);
  }
}

/** The platform's own controller, or none when a view is handed a foreign one. */
export function ownController<Ad>(controller: NativeAdsController): LoadingNativeAdsController<Ad> | undefined {
  if (controller instanceof LoadingNativeAdsController) return controller as LoadingNativeAdsController<Ad>;
  logger.info(`Native ad view was given a controller it cannot drive: ${controller.id}`);
  return undefined;
}
