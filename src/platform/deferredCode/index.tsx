// Code the first page does not need: its own chunk on the web, evaluated only when asked for on phones.
// It loads when first wanted, or one piece per idle period once the first page is live.
import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { whenIdle } from '../../lib/whenIdle';

const notLoaded: (() => Promise<unknown>)[] = [];
/** How many of `notLoaded`, at its head, the first tap needs: they load first. */
let firstTapCount = 0;
/** The loading of one piece per idle period, while it goes on. */
let idleLoading: { cancelNext: () => void } | undefined;

export interface DeferredModule<T> {
  /** The module, loading it if nobody has yet. */
  (): Promise<T>;
  /** Settles once the module has loaded, whoever asked for it. */
  readonly loaded: Promise<T>;
}

export interface DeferredOptions {
  /** What the first tap on the first page needs (a page's code): loaded before the rest when idle. */
  readonly firstTap?: boolean;
}

/** The module `load` gives, loaded once: on the first call, or when idle after the first page. */
export function deferredModule<T>(
  load: () => Promise<T>,
  { firstTap = false }: DeferredOptions = {},
): DeferredModule<T> {
  let loading: Promise<T> | undefined;
  let markLoaded: (module: T) => void = () => {};
  const loaded = new Promise<T>((resolve) => (markLoaded = resolve));
  const get = () => {
    loading ??= load().then(
      (module) => {
        markLoaded(module);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  if (firstTap) notLoaded.splice(firstTapCount++, 0, get);
  else notLoaded.push(get);
  return Object.assign(get, { loaded });
}

const neverChanges = () => () => {};

/**
 * A component from a deferred module; until its code is there it draws `fallback`. Once the code has loaded (when
 * idle, say), a new instance draws the component at once: React's lazy would still suspend it once, and the
 * reveal after a fallback waits for React's throttle (300 ms), on the tap that opens a page.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, ...options }: DeferredOptions & { readonly fallback?: ReactNode } = {},
): ComponentType<P> & { readonly loaded: Promise<unknown> } {
  let loadedComponent: ComponentType<P> | undefined;
  const get = deferredModule(
    () =>
      load().then((component) => {
        loadedComponent = component;
        return component;
      }),
    options,
  );
  const Lazy = lazy(() => get().then((component) => ({ default: component })));
  function Deferred(props: P) {
    // Chosen once per instance: a switch from one to the other would mount the component afresh.
    const [Component] = useState(() => loadedComponent ?? Lazy);
    // The prerender has the fallback, so the browser's take-over starts with it too.
    const afterServerDrawing = useSyncExternalStore(
      neverChanges,
      () => true,
      () => false,
    );
    if (!afterServerDrawing) return fallback;
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { loaded: get.loaded });
}

function stopLoadingWhenIdle(): void {
  idleLoading?.cancelNext();
  idleLoading = undefined;
}

/**
 * Called once the first page is live: the deferred code still missing loads one piece per idle period, until
 * the function it returns is called (when the app's root goes).
 */
export function loadDeferredWhenIdle(): () => void {
  if (idleLoading) return stopLoadingWhenIdle;
  const loading = { cancelNext: () => {} };
  idleLoading = loading;
  const loadNext = () => {
    if (idleLoading !== loading) return;
    loading.cancelNext = whenIdle(() => {
      const next = notLoaded.shift();
      firstTapCount = Math.max(0, firstTapCount - 1);
      // One that fails now is tried again when it is wanted.
      if (next) void next().then(loadNext, loadNext);
    });
  };
  loadNext();
  return stopLoadingWhenIdle;
}
