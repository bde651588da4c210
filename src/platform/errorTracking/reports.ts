// Both twins' SDKs sit on the same core, whose functions act on the client that either of them started.
import { captureException, getClient, setTag, setUser, type EventHint } from '@sentry/core';

import type { CaptureDetails, ErrorTracking } from './types';

export const configureScope: ErrorTracking['configureScope'] = ({ userId, tags }) => {
  setUser({ id: userId });
  for (const [key, value] of tags) setTag(key, value);
};

export const captureError: ErrorTracking['captureError'] = (error, details) => {
  captureException(error, captureHintFor(error, details));
};

export const flushErrorReports: ErrorTracking['flushErrorReports'] = (timeoutMs) =>
  Promise.resolve(getClient()?.flush(timeoutMs) ?? true);

function captureHintFor(error: unknown, { stack, hint }: CaptureDetails = {}): EventHint {
  const ownStack = error instanceof Error ? error.stack : undefined;
  if (stack === undefined || stack === '' || stack === ownStack) return { data: hint };
  // The error keeps its own trace (if it has one); the other (a component stack, say) goes along as extra data.
  return { data: hint, captureContext: { extra: { stack } } };
}
