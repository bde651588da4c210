import {
  captureError,
  configureScope,
  initErrorTracking,
  type ErrorEvent,
  type ErrorTrackingOptions,
  type EventHint,
} from '../platform/errorTracking';
import type { AppConfig } from '../model/AppConfig';
import { logger } from '../platform/logger';
import { breadcrumbScrubber } from './breadcrumbScrubber';

/** The part of the configuration that error reporting reads. */
export type ReportingConfig = Pick<
  AppConfig,
  'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion' | 'errorReporting' | 'adControl'
>;

/** Test-only settings of `startErrorReporting`. */
export interface ReportingTestOptions {
  /** Jest replaces fetch with a stub: tests hand in a transport over Node's own HTTP. */
  readonly transport?: ErrorTrackingOptions['transport'];
}

export function releaseName(config: ReportingConfig): string {
  return `${config.applicationId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}

/**
 * Tags the event with the activity when a text came with it. The text is what the caller passed as capture data,
 * which the SDK hands on as `hint.data`; other data (the SDK's own, say) leaves the event as it is.
 */
export function beforeSend(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

/**
 * Starts the error-tracking client (DSN, release name, before-send and the breadcrumbs' scrubbing of the app key set
 * here, the rest the SDK's defaults), runs the app runner, then sets the user and the tags on the scope. A client that cannot start is logged and the app goes on.
 */
export async function startErrorReporting(
  config: ReportingConfig,
  appRunner: () => void,
  testing: ReportingTestOptions = {},
): Promise<void> {
  initErrorTracking({
    dsn: config.errorReporting.dsn,
    release: releaseName(config),
    beforeSend,
    beforeBreadcrumb: breadcrumbScrubber(config.adControl.appKey),
    transport: testing.transport,
  });
  try {
    appRunner();
  } finally {
    configureScope({
      userId: config.errorReporting.projectNumber,
      tags: [
        ['builderVersion', config.builderVersion],
        ['appId', config.applicationId],
        ['appVersion', config.appVersion],
        ['versionCode', String(config.versionCode)],
      ],
    });
  }
}

/** `StartupErrorHandler`: reports an uncaught error, with no hint, in a task of its own. */
export function startupErrorHandler(error: unknown, stack?: string): void {
  // The catch keeps a failing report from becoming an unhandled rejection that would be reported again.
  Promise.resolve()
    .then(() => captureError(error, { stack }))
    .catch((failure: unknown) => logger.error('Reporting an error failed:', failure));
}
