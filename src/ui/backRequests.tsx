import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** Answers true when it handled the back request itself (the page stays). */
export type BackHandlerFn = () => boolean | Promise<boolean>;

/**
 * Where a handler lies on the page, innermost first: a bar over the app bar, then the drawer, then the page's
 * content (a web view's history). Mount order cannot tell them apart: a bar opened later mounts after the content.
 */
export type BackLayer = 'overlay' | 'drawer' | 'content';

const layerOrder: readonly BackLayer[] = ['overlay', 'drawer', 'content'];
/** Escape closes what lies over the page; it neither walks the content's history nor leaves the page. */
const dismissedByEscape: ReadonlySet<BackLayer> = new Set(['overlay', 'drawer']);

interface Registered {
  readonly layer: BackLayer;
  readonly handler: BackHandlerFn;
}

interface BackScope {
  register(layer: BackLayer, handler: BackHandlerFn): () => void;
  requestBack(): Promise<void>;
  requestDismiss(): Promise<void>;
}

const BackScopeContext = createContext<BackScope | undefined>(undefined);

/** One scope per page: the system back and the app-bar back button ask the page's handlers, then leave the page. */
export function BackRequestScope({ leavePage, children }: { leavePage: () => void; children: ReactNode }) {
  const handlers = useRef<Registered[]>([]);
  const backUnderway = useRef(false);
  const scope = useMemo<BackScope>(() => {
    const ask = async (layers: (layer: BackLayer) => boolean): Promise<boolean> => {
      const ordered = [...handlers.current].sort((a, b) => layerOrder.indexOf(a.layer) - layerOrder.indexOf(b.layer));
      for (const { layer, handler } of ordered) {
        if (layers(layer) && (await handler())) return true;
      }
      return false;
    };
    return {
      register(layer, handler) {
        const entry = { layer, handler };
        handlers.current = [...handlers.current, entry];
        return () => {
          handlers.current = handlers.current.filter((h) => h !== entry);
        };
      },
      // One at a time: a second tap while the first is asking the handlers would leave a second page.
      async requestBack() {
        if (backUnderway.current) return;
        backUnderway.current = true;
        try {
          if (!(await ask(() => true))) leavePage();
        } finally {
          backUnderway.current = false;
        }
      },
      async requestDismiss() {
        await ask((layer) => dismissedByEscape.has(layer));
      },
    };
  }, [leavePage]);
  return <BackScopeContext.Provider value={scope}>{children}</BackScopeContext.Provider>;
}

function useBackScope(): BackScope {
  const scope = useContext(BackScopeContext);
  if (!scope) throw new Error('Back requests are only available inside a page');
  return scope;
}

/** Registers a back handler of the calling element, on its layer, for as long as it is mounted. */
export function useBackHandler(layer: BackLayer, handler: BackHandlerFn): void {
  const scope = useBackScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => scope.register(layer, () => latest.current()), [scope, layer]);
}

/** What the app-bar back button and the system back call. */
export function useRequestBack(): () => void {
  const scope = useBackScope();
  return useCallback(() => void scope.requestBack(), [scope]);
}

/** What the Escape key calls: closes the innermost bar or drawer that is open, if any. */
export function useRequestDismiss(): () => void {
  const scope = useBackScope();
  return useCallback(() => void scope.requestDismiss(), [scope]);
}
