import {
  envelopeContainsItemType,
  envelopeItemTypeToDataCategory,
  forEachEnvelopeItem,
  updateRateLimits,
  type BaseTransportOptions,
  type Envelope,
  type Transport,
  type TransportMakeRequestResponse,
} from '@sentry/core';

export interface KeepingOptions {
  /** How many reports wait at most; past it the oldest is dropped. */
  readonly limit?: number;
  /** The wait after the first "not now" without a Retry-After; doubled for each one after it. */
  readonly firstRetryMs?: number;
}

const KEPT_REPORTS_LIMIT = 30;
const FIRST_RETRY_MS = 5_000;
const LAST_RETRY_MS = 60 * 60_000;
// Timers may fire a millisecond early; the inner transport refuses to send until its own limit has passed.
const MARGIN_MS = 100;

/** A server error or "too many requests": the report was not taken, and may be taken later. */
function isNotNow(response: TransportMakeRequestResponse): boolean {
  const status = response.statusCode ?? 0;
  return status === 429 || (status >= 500 && status <= 599);
}

/**
 * Keeps the reports that the ingestion answers with a 5xx or a 429 and sends them again once its Retry-After (or a
 * growing wait) has passed; reports made meanwhile wait behind them instead of being dropped. At most `limit`
 * wait, the oldest dropped first. The transport inside keeps what a dead network refuses.
 */
export function makeKeepingTransport<Options extends BaseTransportOptions>(
  makeInner: (options: Options) => Transport,
  { limit = KEPT_REPORTS_LIMIT, firstRetryMs = FIRST_RETRY_MS }: KeepingOptions = {},
): (options: Options) => Transport {
  return (options) => {
    const inner = makeInner(options);
    const waiting: Envelope[] = [];
    let heldUntil = 0;
    let retryMs = firstRetryMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let draining = false;

    const keep = (envelope: Envelope, first: boolean) => {
      // Reports about lost reports would only pile up behind the ones they describe.
      if (envelopeContainsItemType(envelope, ['client_report'])) return;
      if (first) waiting.unshift(envelope);
      else waiting.push(envelope);
      while (waiting.length > limit) {
        forEachEnvelopeItem(waiting.shift()!, (_item, type) =>
          options.recordDroppedEvent('queue_overflow', envelopeItemTypeToDataCategory(type)),
        );
      }
    };

    /** The answers to one burst come together: the first sets the wait, and only a longer Retry-After extends it. */
    const holdAfter = (response: TransportMakeRequestResponse) => {
      const now = Date.now();
      const limited = Math.max(0, ...Object.values(updateRateLimits({}, response, now)));
      if (limited > now) {
        if (limited <= heldUntil) return;
        heldUntil = limited;
      } else {
        if (heldUntil > now) return;
        heldUntil = now + retryMs;
        retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
      }
      clearTimeout(timer);
      timer = setTimeout(() => void drain(), heldUntil - now + MARGIN_MS);
    };

    const attempt = async (envelope: Envelope, retry: boolean): Promise<TransportMakeRequestResponse> => {
      const response = await inner.send(envelope);
      if (isNotNow(response)) {
        keep(envelope, retry);
        holdAfter(response);
      } else retryMs = firstRetryMs;
      return response;
    };

    const drain = async () => {
      if (draining) return;
      draining = true;
      try {
        while (waiting.length > 0 && Date.now() >= heldUntil) {
          const next = waiting.shift()!;
          try {
            await attempt(next, true);
          } catch {
            keep(next, true);
            holdAfter({});
          }
        }
      } finally {
        draining = false;
      }
    };

    return {
      send(envelope) {
        if (Date.now() >= heldUntil && waiting.length === 0) return attempt(envelope, false);
        keep(envelope, false);
        if (Date.now() >= heldUntil) void drain();
        return Promise.resolve({});
      },
      flush: (timeout) => inner.flush(timeout),
    };
  };
}
