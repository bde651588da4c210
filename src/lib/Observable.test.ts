/*
 * Pins down how `Observable` tells its followers: the order, repeated values, leaving, and changes
 * to the list of followers during a round. Each case builds its own observable, so no state passes
 * between them.
 */
import { Observable } from './Observable';

describe('Observable', () => {
  it('tells each follower every value set after it subscribed, in order of subscription, until it leaves', () => {
    const observable = new Observable(0);
    const seen: string[] = [];
    const leaveFirst = observable.subscribe((value) => seen.push(`first ${value}`));
    observable.subscribe((value) => seen.push(`second ${value}`));
    observable.set(1);
    // The value is unchanged, yet both followers must hear it again.
    observable.set(1);
    leaveFirst();
    observable.set(2);
    expect(seen).toEqual(['first 1', 'second 1', 'first 1', 'second 1', 'second 2']);
    expect(observable.value).toBe(2);
  });

  it('counts the same function subscribed twice as two followers, each left on its own', () => {
    const observable = new Observable('a');
    const listener = jest.fn();
    const leave = observable.subscribe(listener);
    // A set of bare functions would hold the listener once; here 'b' arrives twice, and 'c' once
    // after one subscription leaves.
    observable.subscribe(listener);
    observable.set('b');
    leave();
    observable.set('c');
    expect(listener.mock.calls).toEqual([['b'], ['b'], ['c']]);
  });

  it('finishes a round with the followers it started with, and tells none after clear', () => {
    const observable = new Observable(0);
    const late = jest.fn();
    // Iterating a live Set would also visit an entry added meanwhile, so `late` would be called in
    // this same round.
    observable.subscribe(() => observable.subscribe(late));
    observable.set(1);
    expect(late).not.toHaveBeenCalled();
    observable.clear();
    observable.set(2);
    expect(late).not.toHaveBeenCalled();
  });
});
