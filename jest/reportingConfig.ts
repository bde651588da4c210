// Test-only: the built-in app's values that error reporting reads, with a DSN of the test's choosing.
import { builtInProject } from '../src/model/builtInProject';
import { builtInSettings } from '../src/model/buildSettings';
import type { ReportingConfig } from '../src/services/errorReporting';

export function builtInReportingConfig(dsn: string): ReportingConfig {
  const { applicationId, appVersion, versionCode, builderVersion } = builtInProject;
  return {
    applicationId,
    appVersion,
    versionCode,
    builderVersion,
    errorReporting: { projectNumber: builtInSettings.projectNumber, dsn },
    adControl: {
      baseAddress: builtInSettings.adControlBaseAddress,
      appKey: builtInSettings.adControlAppKey,
      signingKey: builtInSettings.adControlSigningKey,
      enabled: true,
    },
  };
}
