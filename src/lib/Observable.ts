/**
 * A value that changes over time: read it, and follow its changes. Every `set` tells every follower, in the
 * order they subscribed, also when the value is the same as before. Its `subscribe` and `value` fit React's
 * useSyncExternalStore as they are.
 */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Returns the unsubscribe function; subscribing the same function twice gives two subscriptions. */
  readonly subscribe = (listener: (value: T) => void): (() => void) => {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  set(next: T): void {
    this.current = next;
    // A listener that subscribes or leaves meanwhile changes the next round, not this one.
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Forgets every follower: for an owner that is disposed of. */
  clear(): void {
    this.listeners.clear();
  }
}
