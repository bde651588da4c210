/*
 * Checks that start runs exactly once, from a timer, and that an animation frame is requested only
 * when the page has no paint entry yet. Frames are queued by hand and timers are fake, so the test
 * decides when each runs.
 */
import { afterFirstPaint } from './index';

describe('afterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['has painted', 0, [{ name: 'first-paint' }]],
    ['has not painted yet', 1, []],
  ])('when the page %s, starts after %i animation frames', (_case, frames, paints) => {
    // jsdom keeps no performance entries.
    Object.defineProperty(performance, 'getEntriesByType', { value: () => paints, configurable: true });
    const frameCallbacks: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frameCallbacks.push(callback));
    const start = jest.fn();

    afterFirstPaint(start);
    // The queue is emptied before its callbacks run, so a callback that asked for a second frame
    // would leave it in the list.
    frameCallbacks.splice(0).forEach((callback) => callback(0));
    expect(frameCallbacks).toHaveLength(0);
    jest.runAllTimers();

    expect(start).toHaveBeenCalledTimes(1);
    expect(window.requestAnimationFrame).toHaveBeenCalledTimes(frames);
  });
});
