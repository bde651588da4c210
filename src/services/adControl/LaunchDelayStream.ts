import { Observable } from '../../lib/Observable';

export type LaunchDelayListener = (delay: number) => void;

/** The launch delays drawn from ping answers. Any number of listeners; a listener gets the delays added after it subscribed. */
export class LaunchDelayStream {
  /** The last delay drawn; none before the first. */
  private readonly lastDelay = new Observable<number | undefined>(undefined);
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  /** Returns the unsubscribe function; on a closed stream the listener is never called. */
  subscribe(listener: LaunchDelayListener): () => void {
    if (this.isClosed) return () => undefined;
    return this.lastDelay.subscribe((delay) => {
      if (delay !== undefined) listener(delay);
    });
  }

  add(delay: number): void {
    if (this.isClosed) throw new Error('The launch delay stream is closed');
    this.lastDelay.set(delay);
  }

  close(): void {
    this.isClosed = true;
    this.lastDelay.clear();
  }
}
