import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BrowserPageStack } from './BrowserPageStack';
import type { PageStackRootProps, UseCoveringPages, UseStackNavigator, UseSwipeBack, UseWhileFocused } from './types';

export type * from './types';

interface PageInStack {
  readonly stack: BrowserPageStack;
  readonly key: string;
  /** On top of the stack. */
  readonly focused: boolean;
}

const PageContext = createContext<PageInStack | null>(null);

function usePage(): PageInStack {
  const page = useContext(PageContext);
  if (!page) throw new Error('A page hook is called outside the page stack');
  return page;
}

/**
 * The web's stack: each page kept mounted under the one on top, and no header or transition (the pages draw
 * their own app bars). Its own rather than a navigation library's: the browser's history does the rest.
 */
export function PageStackRoot({ routes, initialRoute, title, renderPage, onReady }: PageStackRootProps) {
  const [stack] = useState(
    () =>
      new BrowserPageStack(routes, initialRoute, typeof window === 'undefined' ? undefined : window.location.pathname),
  );
  const subscribe = useCallback((listener: () => void) => stack.addListener('state', listener), [stack]);
  const pages = useSyncExternalStore(
    subscribe,
    () => stack.pages,
    () => stack.pages,
  );

  useEffect(() => {
    const detach = stack.attach();
    onReady(stack);
    return detach;
    // Once, for the first page: later changes reach `onReady`'s listeners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stack]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <View style={styles.fill}>
      {pages.map((page, index) => (
        <StackedPage
          key={page.key}
          stack={stack}
          pageKey={page.key}
          route={page.route}
          focused={index === pages.length - 1}
          renderPage={renderPage}
        />
      ))}
    </View>
  );
}

interface StackedPageProps {
  readonly stack: BrowserPageStack;
  readonly pageKey: string;
  readonly route: string;
  readonly focused: boolean;
  readonly renderPage: (route: string) => ReactNode;
}

// The second click of a double click on a page's back comes this long after the first, at the most.
const DOUBLE_CLICK_MS = 500;

/** True for a moment after the page is uncovered: the second click of a double click is not the page's. */
function useJustUncovered(focused: boolean): boolean {
  const [settling, setSettling] = useState(false);
  const wasFocused = useRef(focused);
  // Before the browser takes its next input: the second click may be the very next event.
  useLayoutEffect(() => {
    const uncovered = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!uncovered) return;
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), DOUBLE_CLICK_MS);
    return () => clearTimeout(timer);
  }, [focused]);
  return settling && focused;
}

/** One page of the stack: drawn again only when it is covered or uncovered, not for every push and pop above it. */
const StackedPage = memo(function StackedPage({ stack, pageKey, route, focused, renderPage }: StackedPageProps) {
  const page = useMemo(() => ({ stack, key: pageKey, focused }), [stack, pageKey, focused]);
  const justUncovered = useJustUncovered(focused);
  return (
    <View
      aria-hidden={!focused}
      pointerEvents={justUncovered ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, focused ? null : styles.hidden]}
    >
      <PageContext.Provider value={page}>{renderPage(route)}</PageContext.Provider>
    </View>
  );
});

export const useStackNavigator: UseStackNavigator = () => {
  const { stack, key } = usePage();
  return useMemo(
    () => ({
      push: (route) => stack.push(route),
      pop: () => stack.pop(key),
      canGoBack: () => stack.canGoBack(),
      routeNames: () => stack.routeNames(),
    }),
    [stack, key],
  );
};

export const useWhileFocused: UseWhileFocused = (effect) => {
  const { focused } = usePage();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
};

export const useCoveringPages: UseCoveringPages = (atMost) => {
  const { stack, key } = usePage();
  const subscribe = useCallback((listener: () => void) => stack.addListener('state', listener), [stack]);
  const covering = () => {
    const { pages } = stack;
    const index = pages.findIndex((page) => page.key === key);
    return index < 0 ? 0 : Math.min(pages.length - 1 - index, atMost);
  };
  return useSyncExternalStore(subscribe, covering, covering);
};

// No swipe on the web: the browser's own back walks the session history, which the app follows.
export const useSwipeBack: UseSwipeBack = () => {};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hidden but still laid out: a page taken out of layout (display none) comes back with its scroll offset but
  // without telling its lists, and a virtualised list then keeps rendering the rows of the top while it shows
  // the bottom. Hidden content is neither drawn nor reachable, by pointer, keyboard or screen reader.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
