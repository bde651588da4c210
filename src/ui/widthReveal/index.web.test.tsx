/*
 * Counts the onNarrowed calls of the web reveal by playing each case's steps in order against fake
 * timers: a boolean re-renders with that open state, a number advances the clock.
 */
import { act } from 'react';

import { WidthReveal } from '.';
import { REVEAL_MS } from './types';
import { renderInDom } from '../../../jest/renderInDom';

/** Whether it is open, as the next render has it, or a wait in milliseconds. */
type Step = boolean | number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('width reveal on the web', () => {
  // With a reveal time of 400 ms, the reopening case closes, waits 200, and opens again; the
  // effect's cleanup clears the pending timer, so the last 1000 ms bring no call.
  it.each<[string, boolean, Step[], number]>([
    ['mounted closed', false, [1000], 0],
    ['mounted open', true, [1000], 0],
    ['closed, before the reveal time is up', true, [false, REVEAL_MS - 1], 0],
    ['closed, once', true, [false, REVEAL_MS, 1000], 1],
    ['closed, then opened again while it narrows', true, [false, REVEAL_MS / 2, true, 1000], 0],
    ['closed twice', true, [false, REVEAL_MS, true, false, REVEAL_MS], 2],
  ])('%s: says it has narrowed away as often as it has', async (_case, mountedOpen, steps, times) => {
    const onNarrowed = jest.fn();
    // Every render passes the same mock, so calls add up across steps.
    const reveal = (open: boolean) => (
      <WidthReveal open={open} width={320} height={56} onNarrowed={onNarrowed}>
        {null}
      </WidthReveal>
    );
    const { rerender } = await renderInDom(reveal(mountedOpen));
    for (const step of steps) {
      if (typeof step === 'boolean') await rerender(reveal(step));
      else await act(async () => jest.advanceTimersByTime(step));
    }
    expect(onNarrowed).toHaveBeenCalledTimes(times);
  });
});
