import type { ActivityDefinition } from '../model/activities';
import type { OpeningListener } from '../model/OpeningListener';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('The opening listeners changed while an opening walked them');
    this.name = 'ConcurrentModificationError';
  }
}

/** Every opening of an activity passes through here, so listeners can hold it back or watch it. */
export class ActivityOpener {
  private readonly listeners: OpeningListener[] = [];
  /** An opening is on its way from the tap until its page is pushed: a second tap meanwhile is ignored. */
  private underway = false;

  get openingListeners(): readonly OpeningListener[] {
    return this.listeners;
  }

  addListener(listener: OpeningListener): void {
    this.listeners.push(listener);
  }

  /**
   * Runs after one microtask, so listeners are never asked inside the tap that asked for the opening. While an
   * opening is on its way (the listeners asked, an ad shown, the page not yet pushed), further openings are ignored.
   */
  async open(activity: ActivityDefinition, openAction: () => void): Promise<void> {
    if (this.underway) return;
    this.underway = true;
    const continueOpening = () => {
      try {
        this.walk((listener) => listener.beforeOpen(activity));
        openAction();
      } finally {
        this.underway = false;
      }
    };
    let intercepted = false;
    try {
      await Promise.resolve();
      this.walk((listener) => {
        if (listener.interceptOpening(activity, continueOpening)) intercepted = true;
      });
    } catch (error) {
      // A listener that took the opening over still holds it; otherwise nothing is on its way any more.
      if (!intercepted) this.underway = false;
      throw error;
    }
    if (!intercepted) continueOpening();
  }

  private walk(visit: (listener: OpeningListener) => void): void {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      visit(this.listeners[i]);
      if (this.listeners.length !== length) throw new ConcurrentModificationError();
    }
  }
}
