/*
 * Drives a fresh ActivityOpener in every test with hand-made listeners: one kind logs its calls,
 * the other takes the opening over and keeps its continuation until the test releases it. The open
 * action records itself too, so what was recorded shows how the walk of questions, the walk of
 * notices and the page follow each other. Later tests cover the ways an opening can end other than
 * straight away: release, deadline and a failed walk, and check that the opener then takes the
 * next one.
 */
import { CustomPageActivity } from '../model/activities';
import type { OpeningListener } from '../model/OpeningListener';
import { ActivityOpener, ConcurrentModificationError, TAKEN_OVER_OPENING_DEADLINE_MS } from './ActivityOpener';

/**
 * The opener itself reads nothing of an activity but its route, and that only for the deadline's
 * log line, so an empty object is enough here.
 */
const activity = {} as CustomPageActivity;

function recordingListener(log: string[], name: string, intercept = false): OpeningListener {
  return {
    interceptOpening: () => {
      log.push(`${name}.intercept`);
      return intercept;
    },
    beforeOpen: () => log.push(`${name}.beforeOpen`),
  };
}

/** Takes every opening over, as the interstitial manager does when it shows an ad; `release` lets the oldest go on. */
function holdingListener(beforeOpen: () => void = () => {}) {
  const held: (() => void)[] = [];
  const listener: OpeningListener = {
    interceptOpening: (_, continueOpening) => {
      held.push(continueOpening);
      return true;
    },
    beforeOpen,
  };
  // Releasing with nothing held throws, because `shift` then gives undefined; a test must have
  // awaited an opening first.
  return { listener, release: () => held.shift()!() };
}

describe('ActivityOpener', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks every listener, then tells each before the page opens', async () => {
    const log: string[] = [];
    const opener = new ActivityOpener();
    opener.addListener(recordingListener(log, 'a'));
    opener.addListener(recordingListener(log, 'b'));
    const opening = opener.open(activity, () => log.push('open'));
    expect(log).toEqual([]); // never inside the tap that asked
    await opening;
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.beforeOpen', 'b.beforeOpen', 'open']);
  });

  it('leaves the opening to a listener that takes it over, still asking the later ones', async () => {
    const log: string[] = [];
    const manager = holdingListener(() => log.push('manager.beforeOpen'));
    const opener = new ActivityOpener();
    opener.addListener(manager.listener);
    opener.addListener(recordingListener(log, 'b'));
    await opener.open(activity, () => log.push('open'));
    // `open` resolves when the walk of questions ends, not when the page opens, so the await
    // returns with the opening still held and no `beforeOpen` told.
    expect(log).toEqual(['b.intercept']);
    manager.release();
    expect(log).toEqual(['b.intercept', 'manager.beforeOpen', 'b.beforeOpen', 'open']);
  });

  it('ignores openings asked for while one is on its way, and takes the next once its page is pushed', async () => {
    const log: string[] = [];
    const manager = holdingListener();
    const opener = new ActivityOpener();
    opener.addListener(manager.listener);
    // Two taps in one task, then a third while the first one's ad is on screen.
    const first = opener.open(activity, () => log.push('first'));
    // The first call marks the opening as underway before its first await, so this one returns at
    // once although no listener has been asked yet.
    const second = opener.open(activity, () => log.push('second'));
    await Promise.all([first, second]);
    await opener.open(activity, () => log.push('during the ad'));
    manager.release();
    // The release ran the page's action and cleared the underway mark synchronously, so this
    // opening is accepted, then held in its turn until the second release.
    await opener.open(activity, () => log.push('after'));
    manager.release();
    expect(log).toEqual(['first', 'after']);
  });

  it('opens a held opening at the deadline, logged, and takes the next; the late release opens nothing more', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const opened: string[] = [];
    const manager = holdingListener();
    const opener = new ActivityOpener();
    opener.addListener(manager.listener);
    await opener.open({ route: '/held' } as CustomPageActivity, () => opened.push('held'));
    // One millisecond short of the deadline, at 29,999 ms, the opening still counts as underway,
    // so the one asked for next is dropped and not queued.
    jest.advanceTimersByTime(TAKEN_OVER_OPENING_DEADLINE_MS - 1);
    await opener.open(activity, () => opened.push('before the deadline'));
    expect(opened).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(opened).toEqual(['held']);
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^The opening of \/held was held for 30000 ms/)]]);
    // The manager still holds the first continuation; calling it now stops at the `continued`
    // guard, so 'held' is not pushed twice.
    manager.release();
    await opener.open(activity, () => opened.push('next'));
    manager.release();
    expect(opened).toEqual(['held', 'next']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes openings again after one whose walk failed', async () => {
    const opener = new ActivityOpener();
    let fail = true;
    opener.addListener({
      interceptOpening: () => {
        // Growing the list during the walk makes it throw right after this visit. Nobody had taken
        // the opening over, so the underway mark is cleared and the second `open` gets through.
        if (fail) opener.addListener(recordingListener([], 'late'));
        return false;
      },
      beforeOpen: () => {},
    });
    await expect(opener.open(activity, () => {})).rejects.toBeInstanceOf(ConcurrentModificationError);
    fail = false;
    const open = jest.fn();
    await opener.open(activity, open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails the opening when the listener list changes during a walk', async () => {
    const opener = new ActivityOpener();
    const open = jest.fn();
    opener.addListener({
      interceptOpening: () => {
        opener.addListener(recordingListener([], 'late'));
        return false;
      },
      beforeOpen: () => {},
    });
    await expect(opener.open(activity, open)).rejects.toBeInstanceOf(ConcurrentModificationError);
    // The walk of questions failed, so neither the walk of notices nor the page's action was
    // reached.
    expect(open).not.toHaveBeenCalled();
  });
});
