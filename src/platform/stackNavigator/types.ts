import type { ReactNode } from 'react';

/** The root of the app's pages: one stack of named routes, the initial one at its bottom, no header. */
export interface PageStackRootProps {
  /** Each route is also its page's address on the web, with or without the leading slash. */
  readonly routes: readonly string[];
  readonly initialRoute: string;
  /** The document's title whatever the page (the web's tab). */
  readonly title: string;
  renderPage(route: string): ReactNode;
  /** Once the first page is drawn: `pages` then tells of the page on top and of each change. */
  onReady(pages: PageChanges): void;
}

/** The page on top of the stack and word of every change (method syntax: a navigation container's ref meets it). */
export interface PageChanges {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): { readonly key: string; readonly name: string } | undefined;
}

/** The stack as the calling page sees it. */
export interface StackNavigator {
  push(route: string): void;
  /** Leaves the calling page (on the web, only the one on top leaves). */
  pop(): void;
  canGoBack(): boolean;
  routeNames(): readonly string[];
}

export type UseStackNavigator = () => StackNavigator;

/**
 * Runs `effect` while the calling page is on top of the stack, and its cleanup when the page is covered or
 * leaves. A new `effect` runs again: pass a memoised one.
 */
/**
 * How many pages lie over the calling page, counted no higher than `atMost` (0 on top): the page draws again
 * only when that count changes, not for every push and pop far above it.
 */
export type UseCoveringPages = (atMost: number) => number;

export type UseWhileFocused = (effect: () => (() => void) | undefined) => void;

/**
 * Whether the system's swipe from the screen's edge may leave the calling page (the iOS stack's gesture; Android's
 * back gesture arrives as the system back, and the web's stack has no swipe).
 */
export type UseSwipeBack = (enabled: boolean) => void;
