// Test-only: the built-in app's values that error reporting reads, with a DSN of the test's choosing.
import { builtInSettings } from '../src/app/buildSettings';
import type { ReportingConfig } from '../src/services/errorReporting';

export function builtInReportingConfig(dsn: string): ReportingConfig {
  return {
    applicationId: 'com.morvadel.tavmoqesrinkubodalwex',
    appVersion: '3.3.3',
    versionCode: 3000,
    builderVersion: '2.0.7',
    errorReporting: { projectNumber: builtInSettings.projectNumber, dsn },
    adControl: {
      baseAddress: builtInSettings.adControlBaseAddress,
      appKey: builtInSettings.adControlAppKey,
      signingKey: builtInSettings.adControlSigningKey,
      enabled: true,
    },
  };
}
