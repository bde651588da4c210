import type { OpeningListener } from '../model/OpeningListener';
import type { StoredFlags } from './StoredFlags';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds whether analytics is enabled; true until the stored flag says otherwise. */
export class AnalyticsListener implements OpeningListener {
  analyticsEnabled = true;

  constructor(flags: StoredFlags) {
    void flags.read(ANALYTICS_ENABLED_KEY).then((stored) => {
      this.analyticsEnabled = stored ?? true;
    });
  }

  interceptOpening(): boolean {
    return false;
  }

  beforeOpen(): void {}
}
