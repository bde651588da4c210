/*
 * Gives the types of the app's configuration as the running code reads it, with activities, theme
 * and ad units as model records rather than the project file's texts. The nested settings are
 * plain read-only data. `readonly` is checked by the compiler alone, so these types do not freeze
 * anything at run time.
 */
import type { AdControlSettings } from './AdControlSettings';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { ActivityEntry } from './ActivityEntry';
import type { DrawerDefinition } from './drawerDefinition';
import type { AppTheme } from './theme/AppTheme';

export interface ConsentNotice {
  readonly title: string;
  readonly message: string;
}

export interface LaunchDelayRange {
  readonly min: number;
  readonly max: number;
  readonly enabled: boolean;
}

export interface PageHookSettings {
  readonly enabled: boolean;
  readonly value1: number;
  readonly value2: number;
  readonly applicationId: string;
  readonly extra: string;
}

export interface ErrorReportingSettings {
  readonly projectNumber: string;
  readonly dsn: string;
}

export interface AdMobSettings {
  readonly publisherId: string;
  readonly privacyPolicyAddress: string;
}

/** The one record that describes the generated app; built once and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * The order counts: `findEntry` returns the first entry with a route, and `search` lists
   * activities with the same keywords in this order.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialInterval: number;
  readonly splashEnabled: boolean;
  readonly launchDelayRange: LaunchDelayRange;
  readonly consentNotice: ConsentNotice;
  readonly initialRoute: string;
  /**
   * The project file holds these values in two places: `enabled` under `adControl`, the address
   * and the keys under `settings`.
   */
  readonly adControl: AdControlSettings;
  /** The project asks for personalised ads; off, every ad is non-personalised and the app never asks to track. */
  readonly personalisedAds: boolean;
  readonly extraText1: string;
  readonly extraText2: string;
  /**
   * The key is required even when there is no value, so code that builds the record must state
   * `undefined`; in the project file the field may be absent.
   */
  readonly analyticsUserId: string | undefined;
  readonly pageHookSettings: PageHookSettings;
  readonly errorReporting: ErrorReportingSettings;
  readonly adMob: AdMobSettings;
}
