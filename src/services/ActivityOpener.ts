import type { ActivityDefinition } from '../model/activities';
import type { OpeningListener } from '../model/OpeningListener';
import { logger } from '../platform/logger';

/**
 * How long an opening that a listener took over may wait for it (an interstitial on screen) before the page opens
 * anyway: above the time an ad is ordinarily shown, so that only an ad that never reports its end runs into it.
 */
export const TAKEN_OVER_OPENING_DEADLINE_MS = 30_000;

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
   * opening is on its way (the listeners asked, an ad shown, the page not yet pushed), further openings are ignored;
   * one that a listener took over and never let go on opens at the deadline.
   */
  async open(activity: ActivityDefinition, openAction: () => void): Promise<void> {
    if (this.underway) return;
    this.underway = true;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    let continued = false;
    const continueOpening = () => {
      if (continued) return;
      continued = true;
      clearTimeout(deadline);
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
    } finally {
      if (intercepted && !continued) {
        deadline = setTimeout(() => {
          logger.info(
            `The opening of ${activity.route} was held for ${TAKEN_OVER_OPENING_DEADLINE_MS} ms and never let go on: opening it now`,
          );
          continueOpening();
        }, TAKEN_OVER_OPENING_DEADLINE_MS);
      }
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
