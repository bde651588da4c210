// The `promise` polyfill that React Native installs off Hermes ships no types for its rejection tracker.
declare module 'promise/setimmediate/rejection-tracking' {
  import type { RejectionTrackerOptions } from './types';

  export function enable(options: RejectionTrackerOptions): void;
}
