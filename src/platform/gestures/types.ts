import type { ComponentType, ReactNode } from 'react';

/** What the platform needs at the root for the drawer's gestures. */
export interface GesturesPlatform {
  /** Holds every page; fills the screen. */
  readonly GestureRoot: ComponentType<{ children: ReactNode }>;
}
