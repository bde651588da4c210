import type { ReactNode } from 'react';

export interface CrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}

/** How long the fade between the two takes, linear, on every platform. */
export const FADE_MS = 200;
