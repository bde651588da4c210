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

  get openingListeners(): readonly OpeningListener[] {
    return this.listeners;
  }

  addListener(listener: OpeningListener): void {
    this.listeners.push(listener);
  }

  /** Runs after one microtask, so listeners are never asked inside the tap that asked for the opening. */
  async open(activity: ActivityDefinition, openAction: () => void): Promise<void> {
    await Promise.resolve();
    const continueOpening = () => {
      this.walk((listener) => listener.beforeOpen(activity));
      openAction();
    };
    let intercepted = false;
    this.walk((listener) => {
      if (listener.interceptOpening(activity, continueOpening)) intercepted = true;
    });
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
