/*
 * Checks how makeKeepingTransport holds, resends and drops reports, against a loopback server that
 * gives the answers each test queues up. The clock is faked so that long waits pass at once, while
 * setImmediate stays real so that network I/O can go on. Tests therefore advance the clock first
 * and then poll with `until` for what the server got. Accepted events show in `taken`, while the
 * request count includes refused tries.
 */
import {
  createEnvelope,
  getEnvelopeEndpointWithUrlEncodedAuth,
  makeDsn,
  type Envelope,
  type Event,
  type Transport,
} from '@sentry/core';

import {
  exceptionMessage,
  nodeHttpTransport,
  startLoopbackIngestion,
  type LoopbackIngestion,
} from '../../../jest/loopbackIngestion';
import { makeKeepingTransport, type KeepingOptions } from './makeKeepingTransport';

let ingestion: LoopbackIngestion;
const dropped = jest.fn();

function report(message: string): Envelope {
  // Pads the message to the 32 characters of an event id: 'a' becomes 'a' and 31 zeros.
  const event: Event = { event_id: message.padEnd(32, '0'), exception: { values: [{ value: message }] } };
  return createEnvelope({ event_id: event.event_id }, [[{ type: 'event' }, event]]) as Envelope;
}

function keepingTransport(options: KeepingOptions = {}): Transport {
  const url = getEnvelopeEndpointWithUrlEncodedAuth(makeDsn(ingestion.dsn)!);
  return makeKeepingTransport(nodeHttpTransport, options)({ url, recordDroppedEvent: dropped });
}

const taken = () => ingestion.events.map(exceptionMessage);

/** Lets real I/O run until the condition holds; the test's own time limit ends a wait that never does. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  dropped.mockClear();
  ingestion = await startLoopbackIngestion();
});

afterEach(async () => {
  jest.useRealTimers();
  await ingestion.close();
});

describe('reports the ingestion answers "not now"', () => {
  it.each([500, 502, 503])('with %i are kept and sent again after a growing wait, in order', async (status) => {
    // Four refusals for the burst and a fifth for the first retry.
    ingestion.answerNext({ status }, { status }, { status }, { status }, { status });
    const transport = keepingTransport({ firstRetryMs: 1000 });
    await Promise.all(['a', 'b', 'c', 'd'].map((name) => transport.send(report(name))));
    expect(ingestion.requestCount).toBe(4);

    // The first try after the wait fails too: once its answer is in, the next wait is twice as long.
    jest.advanceTimersByTime(1100);
    // The timer that fired is gone, so a count of 1 means the failed retry has set the next one,
    // due after 2000 ms plus the 100 ms margin.
    await until(() => jest.getTimerCount() === 1);
    expect(ingestion.requestCount).toBe(5);
    jest.advanceTimersByTime(2000);
    expect(ingestion.requestCount).toBe(5);
    jest.advanceTimersByTime(100);
    await until(() => taken().length === 4);
    expect(taken()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('with 429 hold every report until Retry-After has passed, then send them all, in order', async () => {
    ingestion.answerNext({ status: 429, headers: { 'Retry-After': '60' } });
    const transport = keepingTransport();
    await transport.send(report('first'));
    // Held reports are only queued: `send` resolves at once without a request.
    for (const name of ['second', 'third']) await transport.send(report(name));
    jest.advanceTimersByTime(59_000);
    expect(ingestion.requestCount).toBe(1);

    // Now 60,200 ms in, past the 60,000 of Retry-After plus the 100 ms margin.
    jest.advanceTimersByTime(1_200);
    await until(() => taken().length === 3);
    expect(taken()).toEqual(['first', 'second', 'third']);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('keep at most the limit, dropping the oldest first and counting it as lost', async () => {
    ingestion.answerNext({ status: 503, headers: { 'Retry-After': '5' } });
    const transport = keepingTransport({ limit: 3 });
    // '1' is refused and kept, '2' and '3' fill the queue, then '4' pushes out '1' and '5' pushes
    // out '2'.
    for (const name of ['1', '2', '3', '4', '5']) await transport.send(report(name));
    jest.advanceTimersByTime(5_200);
    await until(() => taken().length === 3);
    expect(taken()).toEqual(['3', '4', '5']);
    expect(dropped.mock.calls).toEqual([
      ['queue_overflow', 'error'],
      ['queue_overflow', 'error'],
    ]);
  });
});

it.each([400, 403, 413])('a report answered with %i is not sent again', async (status) => {
  ingestion.answerNext({ status });
  const transport = keepingTransport({ firstRetryMs: 1000 });
  await transport.send(report('refused'));
  await transport.send(report('next'));
  // Well past the 1,100 ms at which a kept report would go again; a resend would make the count 3.
  jest.advanceTimersByTime(10_000);
  await until(() => taken().length === 1);
  expect([taken(), ingestion.requestCount]).toEqual([['next'], 2]);
});
