import type { ActivityDefinition } from './activities';

/** Sees each opening of an activity before the page opens; may hold it back. */
export interface OpeningListener {
  /** True when the listener takes the opening over and will run `continueOpening` itself. */
  interceptOpening(activity: ActivityDefinition, continueOpening: () => void): boolean;
  beforeOpen(activity: ActivityDefinition): void;
}
