import type { AppConfig } from '../model/AppConfig';
import type { ActivityOpener } from './ActivityOpener';
import type { AnalyticsListener } from './AnalyticsListener';
import type { PageHook } from './PageHook';
import type { StoredFlags } from './StoredFlags';
import type { AdControlClient } from './adControl/AdControlClient';
import type { AdPersonalisation } from './ads/AdPersonalisation';
import type { AdsConsentGate } from './ads/AdsConsentGate';
import type { BannerRegistry } from './ads/BannerRegistry';
import type { InterstitialManager } from './ads/InterstitialManager';
import type { NativeAdRegistry } from './ads/NativeAdRegistry';

/**
 * The app-wide objects and the configuration, made once for the whole run: screens and hooks reach them all
 * through `appServices()`. Start-up makes them (src/app/createAppServices.ts), handing each what it needs, so
 * none of them reaches back here.
 */
export interface AppServices {
  readonly config: AppConfig;
  readonly opener: ActivityOpener;
  readonly storedFlags: StoredFlags;
  readonly analytics: AnalyticsListener;
  readonly pageHook: PageHook;
  readonly personalisation: AdPersonalisation;
  readonly consent: AdsConsentGate;
  readonly banners: BannerRegistry;
  readonly nativeAds: NativeAdRegistry;
  readonly interstitials: InterstitialManager;
  /** The same client as `AdControlClient.instance()`; the interstitial manager is handed it. */
  readonly adControl: AdControlClient;
}

export class AppServicesNotProvidedError extends Error {
  constructor() {
    super('No app services: start-up has not provided them');
    this.name = 'AppServicesNotProvidedError';
  }
}

let make: (() => AppServices) | undefined;
let made: AppServices | undefined;

/** Start-up hands over how the app-wide objects are made; they are made on first use, once. */
export function provideAppServices(maker: () => AppServices): void {
  make = maker;
  made = undefined;
}

export function appServices(): AppServices {
  if (made) return made;
  if (!make) throw new AppServicesNotProvidedError();
  made = make();
  return made;
}
