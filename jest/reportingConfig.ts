// Test-only: the built-in app's values that error reporting reads, with a DSN of the test's choosing.
import identity from '../src/model/appIdentity.json';
import { builtInSettings } from '../src/model/buildSettings';
import type { ReportingConfig } from '../src/services/errorReporting';

export function builtInReportingConfig(dsn: string): ReportingConfig {
  const { applicationId, appVersion, versionCode, builderVersion } = identity;
  return {
    applicationId,
    appVersion,
    versionCode,
    builderVersion,
    errorReporting: { projectNumber: builtInSettings.projectNumber, dsn },
  };
}
