import type { ActivityDefinition } from './activities';

/** Sees each opening of an activity before the page opens; may hold it back. */
export interface OpeningListener {
  /**
   * True when the listener takes the opening over and will run `continueOpening` itself; it must run it in the
   * end (after an ad, or at once when the ad fails), since the opener takes no other opening until then.
   */
  interceptOpening(activity: ActivityDefinition, continueOpening: () => void): boolean;
  beforeOpen(activity: ActivityDefinition): void;
}
