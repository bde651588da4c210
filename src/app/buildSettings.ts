import Constants from 'expo-constants';

/** Values a build may set through the Expo config's `extra`; the built-in values are the defaults. */
export interface BuildSettings {
  readonly errorReportingDsn: string;
  readonly projectNumber: string;
  readonly interstitialUnitId: string;
  readonly bannerUnitId: string;
  readonly nativeUnitId: string;
  readonly adControlBaseAddress: string;
  readonly adControlAppKey: string;
  readonly adControlSigningKey: string;
  readonly publisherId: string;
  readonly privacyPolicyAddress: string;
  readonly partnerSitesAddress: string;
  readonly developerPageAddress: string;
  /** The EAS build profile; empty in a local build, which counts as development. */
  readonly easBuildProfile: string;
  /** Benchmarks only: a count of synthetic dashboard tiles in place of the built-in ones. */
  readonly syntheticTileCount: string;
}

export const builtInSettings: BuildSettings = {
  errorReportingDsn: 'https://5f0c9b7e2a4d4c1e8b3a6d9f0e7c2b14@o483726.ingest.sentry.io/5736214',
  projectNumber: '4821',
  interstitialUnitId: 'ca-app-pub-7391046285310724/6183920475',
  bannerUnitId: 'ca-app-pub-7391046285310724/2940571836',
  nativeUnitId: 'ca-app-pub-7391046285310724/8052613947',
  adControlBaseAddress: 'https://adcontrol.zarvoni.app',
  adControlAppKey: '3f6b2c1d-8e4a-4b7f-9c2d-5a1e0f7b6c3d',
  adControlSigningKey: 'a7c3e91f',
  publisherId: 'pub-7391046285310724',
  privacyPolicyAddress: 'https://zarvoni.app/privacy/4821',
  partnerSitesAddress: 'https://policies.google.com/technologies/partner-sites',
  developerPageAddress: 'https://hub.zarvoni.app/apps/4821',
  easBuildProfile: '',
  syntheticTileCount: '',
};

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function resolveSettings(): BuildSettings {
  const extra = readExtra();
  const resolved: Record<string, string> = { ...builtInSettings };
  for (const key of Object.keys(builtInSettings)) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') resolved[key] = value;
  }
  return Object.freeze(resolved) as unknown as BuildSettings;
}

let settings: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  settings ??= resolveSettings();
  return settings;
}
