export type LaunchDelayListener = (delay: number) => void;

/** The launch delays drawn from ping answers. Any number of listeners; a listener gets the delays added after it subscribed. */
export class LaunchDelayStream {
  private readonly listeners = new Set<LaunchDelayListener>();
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  /** Returns the unsubscribe function; on a closed stream the listener is never called. */
  subscribe(listener: LaunchDelayListener): () => void {
    if (this.isClosed) return () => undefined;
    // Wrapped so that subscribing the same function twice gives two subscriptions.
    const entry: LaunchDelayListener = (delay) => listener(delay);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  add(delay: number): void {
    if (this.isClosed) throw new Error('The launch delay stream is closed');
    for (const listener of [...this.listeners]) listener(delay);
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
