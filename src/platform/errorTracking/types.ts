import type { BaseTransportOptions, Breadcrumb, ErrorEvent, EventHint, Transport } from '@sentry/core';

import type { PageChanges } from '../stackNavigator/types';

export type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/core';

export type BeforeSend = (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;

export type BeforeBreadcrumb = (breadcrumb: Breadcrumb) => Breadcrumb | null;

export interface ErrorTrackingOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: BeforeSend;
  /** Sees every breadcrumb before it is kept for later reports. */
  readonly beforeBreadcrumb: BeforeBreadcrumb;
  /**
   * Test-only: Jest replaces fetch with a stub, so tests send over Node's own HTTP instead. Otherwise the web keeps
   * reports that fail to send and sends them later; phones hand them to the native SDK, which keeps them on disk.
   */
  readonly transport?: (options: BaseTransportOptions) => Transport;
}

export interface ScopeSettings {
  readonly userId: string;
  /** Set in this order. */
  readonly tags: readonly (readonly [string, string])[];
}

export interface CaptureDetails {
  /** A stack trace that came with the error, when it is not the error's own. */
  readonly stack?: string;
  /** Reaches the before-send callback as `hint.data`. */
  readonly hint?: unknown;
}

/** The contract both twins meet; each module exports these functions. */
export interface ErrorTracking {
  /** Starts the client; never throws, a failure is logged and reporting stays off. */
  initErrorTracking(options: ErrorTrackingOptions): void;
  configureScope(settings: ScopeSettings): void;
  /** Reports an error the app caught (a render error caught by a boundary, say): marked handled. */
  captureError(error: unknown, details?: CaptureDetails): void;
  /**
   * Reports an uncaught error that the SDK's own handlers did not see, because they were not set up yet: marked
   * unhandled. Once they are, they report every uncaught error themselves and this does nothing.
   */
  captureEarlyUncaughtError(error: unknown): void;
  /** Resolves once every report taken so far has been sent (or dropped); false on timeout. */
  flushErrorReports(timeoutMs: number): Promise<boolean>;
  /** The page stack's changes of page become "navigation" breadcrumbs. */
  registerPageChanges(pages: PageChanges): void;
}
