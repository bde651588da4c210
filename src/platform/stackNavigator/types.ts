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
