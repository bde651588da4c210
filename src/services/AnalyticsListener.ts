import { openKeyValueStore } from '../platform/storage';
import type { OpeningListener } from '../model/OpeningListener';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds whether analytics is enabled; true until the stored flag says otherwise. */
export class AnalyticsListener implements OpeningListener {
  analyticsEnabled = true;

  constructor() {
    // A failing read is not caught here: it reaches the guarded zone and is reported.
    void this.readStoredFlag();
  }

  private async readStoredFlag(): Promise<void> {
    const store = await openKeyValueStore();
    this.analyticsEnabled = (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  // It only holds the flag; an opening changes nothing here.
  interceptOpening(): boolean {
    return false;
  }

  beforeOpen(): void {}
}
