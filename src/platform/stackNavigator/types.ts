import type { ReactNode } from 'react';

export interface PageScreenProps {
  name: string;
  options: { title: string };
  children: () => ReactNode;
}

/** What the root needs of a stack navigator: named pages, each drawn by a render function, no header. */
export interface PageStack {
  // Method syntax: the navigators' own prop types are wider than what the root passes.
  Navigator(props: { initialRouteName: string; children: ReactNode }): ReactNode;
  Screen(props: PageScreenProps): ReactNode;
}

/**
 * Whether the system's swipe from the screen's edge may leave the calling page (the iOS stack's gesture; Android's
 * back gesture arrives as the system back, and the web's stack has no swipe).
 */
export type UseSwipeBack = (enabled: boolean) => void;
