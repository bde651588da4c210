import type { AppConfig } from '../model/AppConfig';
import { ActivityOpener } from '../services/ActivityOpener';
import { AdControlClient, type AdControlClientOptions } from '../services/adControl/AdControlClient';
import { InterstitialDecisions } from '../services/adControl/InterstitialDecisions';
import { AdPersonalisation } from '../services/ads/AdPersonalisation';
import { AdsConsentGate } from '../services/ads/AdsConsentGate';
import { BannerRegistry } from '../services/ads/BannerRegistry';
import { InterstitialManager } from '../services/ads/InterstitialManager';
import { NativeAdRegistry } from '../services/ads/NativeAdRegistry';
import { AnalyticsListener } from '../services/AnalyticsListener';
import type { AppServices } from '../services/appServices';
import { PageHook } from '../services/PageHook';
import { StoredFlags } from '../services/StoredFlags';

/**
 * The app-wide objects, each handed what it needs. The ad control client writes its answers into the
 * interstitials' decisions, which start at the configured gap, and the manager reads them and reports its
 * impressions to the client: the client sends its first ping as it is made.
 */
export function createAppServices(config: AppConfig, adControlOptions?: AdControlClientOptions): AppServices {
  const consent = new AdsConsentGate({ asksTracking: config.personalisedAds });
  const decisions = new InterstitialDecisions(config.interstitialInterval);
  const adControl = AdControlClient.create(config.adControl, decisions, adControlOptions);
  const storedFlags = new StoredFlags();
  return Object.freeze({
    config,
    opener: new ActivityOpener(),
    storedFlags,
    analytics: new AnalyticsListener(storedFlags),
    pageHook: new PageHook(config.pageHookSettings),
    personalisation: new AdPersonalisation(config.personalisedAds),
    consent,
    banners: new BannerRegistry(),
    nativeAds: new NativeAdRegistry(),
    interstitials: new InterstitialManager(consent, decisions, adControl),
    adControl,
  });
}
