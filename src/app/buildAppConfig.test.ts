/*
 * Checks which source each part of the app configuration comes from: the built-in project or the
 * build's settings. The cases share one config, built from settings that override the built-in
 * addresses and keys, and read it without changing it. The benchmark case builds a second config
 * with a tile count and compares it with the shared one.
 */
import { DashboardActivity } from '../model/activities';
import { builtInProject as project } from '../model/builtInProject';
import { builtInSettings, type BuildSettings } from '../model/buildSettings';
import { DashboardItem } from '../model/dashboardItems';
import { buildAppConfig } from './buildAppConfig';

// Settings that differ from the project's everywhere, so that each field shows which source it came from.
const settings: BuildSettings = {
  ...builtInSettings,
  adControlBaseAddress: 'https://adcontrol.example.com',
  adControlAppKey: 'app-key-of-this-build',
  adControlSigningKey: 'signing-key-of-this-build',
  partnerSitesAddress: 'https://example.com/partners',
  projectNumber: '4242',
  errorReportingDsn: 'https://0123456789abcdef0123456789abcdef@errors.example.com/7',
  publisherId: 'pub-0000000000000042',
  privacyPolicyAddress: 'https://example.com/privacy',
  developerPageAddress: 'https://example.com/developer',
};

describe('the app configuration', () => {
  // Built while the describe body is collected, so a throw in the builder fails the whole file
  // rather than a single case.
  const config = buildAppConfig(settings);

  it("takes the app's identity and timings from the built-in project", () => {
    const { title, appVersion, versionCode, applicationId, builderVersion, initialRoute } = project;
    expect(config).toMatchObject({ title, appVersion, versionCode, applicationId, builderVersion, initialRoute });
    expect(config.interstitialInterval).toBe(project.interstitialInterval);
    expect(config.splashEnabled).toBe(project.splashEnabled);
    // Compared by value, because the builder puts a copy of this record into the config; toBe
    // would fail here.
    expect(config.launchDelayRange).toEqual(project.launchDelayRange);
    expect(config.pageHookSettings).toEqual(project.pageHookSettings);
    expect(config.extraText1).toBe(project.extraText1);
    expect(config.analyticsUserId).toBe(project.analyticsUserId);
  });

  it("takes the services' addresses and keys from the build's settings, the switch from the project", () => {
    expect(config.adControl).toEqual({
      baseAddress: settings.adControlBaseAddress,
      appKey: settings.adControlAppKey,
      signingKey: settings.adControlSigningKey,
      enabled: project.adControl.enabled,
    });
    expect(config.errorReporting).toEqual({ projectNumber: '4242', dsn: settings.errorReportingDsn });
    expect(config.adMob).toEqual({
      publisherId: settings.publisherId,
      privacyPolicyAddress: settings.privacyPolicyAddress,
    });
  });

  it('ends the privacy notice with the partner sites address on a line of its own', () => {
    expect(config.consentNotice).toEqual({
      title: project.consentNotice.title,
      message: `${project.consentNotice.message}\nhttps://example.com/partners`,
    });
  });

  it("gives About the build's developer page", () => {
    // Without an about entry find gives undefined, and reading activity from it throws, which
    // fails the case.
    const about = config.activities.find((entry) => entry.kind === 'about')!.activity;
    expect(about).toMatchObject({ developerPageAddress: 'https://example.com/developer' });
  });

  it('holds one ad unit of each format', () => {
    for (const units of [config.interstitialAdUnits, config.bannerAdUnits, config.nativeAdUnits]) {
      expect(units).toHaveLength(1);
      // Just the prefix is checked, since the id is picked from the settings, the platform, the
      // development flag and the SDK's test ids.
      expect(units[0].unitId).toMatch(/^ca-app-pub-/);
    }
  });

  it('is frozen, with every record it makes', () => {
    // Object.freeze is shallow: a frozen config alone would still let config.adControl.enabled be
    // assigned, so the nested records are checked one by one.
    for (const value of [
      config,
      config.adControl,
      config.consentNotice,
      config.launchDelayRange,
      config.pageHookSettings,
    ])
      expect(Object.isFrozen(value)).toBe(true);
    // Tells a frozen copy from the project's own record frozen in place, which a comparison by
    // value cannot do.
    expect(config.launchDelayRange).not.toBe(project.launchDelayRange);
  });

  it('puts the synthetic tiles of a benchmark build in place of the dashboard, the rest as it was', () => {
    // Settings are strings, so the count goes in as '30' and the builder parses it.
    const synthetic = buildAppConfig({ ...settings, syntheticTileCount: '30' });
    const dashboardOf = (activities: typeof config.activities) =>
      activities.find((entry) => entry.kind === 'dashboard')!;
    const entry = dashboardOf(synthetic.activities);
    const dashboard = entry.activity as DashboardActivity;
    expect(dashboard.layout).toHaveLength(30);
    // Checks the class at run time, because the cast in the next statement is gone once compiled.
    // Index 29 is the last of 30 tiles and captions count from 1, hence 'Tile 30'.
    expect(entry.item(dashboard.layout[29].itemKey)).toEqual(expect.any(DashboardItem));
    expect((entry.item(dashboard.layout[29].itemKey) as DashboardItem).caption).toBe('Tile 30');
    // Compares the routes in list order, so the replaced dashboard has to keep both its route and
    // its position.
    expect(synthetic.activities.map(({ activity }) => activity.route)).toEqual(
      config.activities.map(({ activity }) => activity.route),
    );
    expect(synthetic.drawer).toEqual(config.drawer);
  });
});
