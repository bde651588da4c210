import { ActivityOpener } from './ActivityOpener';
import { AnalyticsListener } from './AnalyticsListener';
import { PageHook } from './PageHook';
import { StoredFlags } from './StoredFlags';
import { AdPersonalisation } from './ads/AdPersonalisation';
import { AdsConsentGate } from './ads/AdsConsentGate';
import { BannerRegistry } from './ads/BannerRegistry';
import { NativeAdRegistry } from './ads/NativeAdRegistry';

/**
 * The app-wide objects, made together on first use and kept for the whole run: everyone reaches the same
 * ones through here. (The ad control client keeps its own accessor, which must fail before it exists.)
 */
export interface AppServices {
  readonly opener: ActivityOpener;
  readonly storedFlags: StoredFlags;
  readonly analytics: AnalyticsListener;
  readonly pageHook: PageHook;
  readonly personalisation: AdPersonalisation;
  readonly consent: AdsConsentGate;
  readonly banners: BannerRegistry;
  readonly nativeAds: NativeAdRegistry;
}

let services: AppServices | undefined;

export function appServices(): AppServices {
  services ??= newServices();
  return services;
}

function newServices(): AppServices {
  const storedFlags = new StoredFlags();
  return Object.freeze({
    opener: new ActivityOpener(),
    storedFlags,
    analytics: new AnalyticsListener(storedFlags),
    pageHook: new PageHook(),
    personalisation: new AdPersonalisation(),
    consent: new AdsConsentGate(),
    banners: new BannerRegistry(),
    nativeAds: new NativeAdRegistry(),
  });
}
