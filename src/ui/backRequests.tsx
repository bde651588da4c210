import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** Answers true when it handled the back request itself (the page stays). */
export type BackHandlerFn = () => boolean | Promise<boolean>;

interface BackScope {
  register(handler: BackHandlerFn): () => void;
  requestBack(): Promise<void>;
}

const BackScopeContext = createContext<BackScope | undefined>(undefined);

/**
 * One scope per page: the system back and the app-bar back button both ask the page's handlers, then
 * leave the page. Handlers are asked in registration order: React mounts children before parents, so
 * inner elements (the search bar) are asked before outer ones (the drawer, the web view's page).
 */
export function BackRequestScope({ leavePage, children }: { leavePage: () => void; children: ReactNode }) {
  const handlers = useRef<BackHandlerFn[]>([]);
  const scope = useMemo<BackScope>(
    () => ({
      register(handler) {
        handlers.current = [...handlers.current, handler];
        return () => {
          handlers.current = handlers.current.filter((h) => h !== handler);
        };
      },
      async requestBack() {
        for (const handler of [...handlers.current]) {
          if (await handler()) return;
        }
        leavePage();
      },
    }),
    [leavePage],
  );
  return <BackScopeContext.Provider value={scope}>{children}</BackScopeContext.Provider>;
}

function useBackScope(): BackScope {
  const scope = useContext(BackScopeContext);
  if (!scope) throw new Error('Back requests are only available inside a page');
  return scope;
}

/** Registers a back handler of the calling element for as long as it is mounted. */
export function useBackHandler(handler: BackHandlerFn): void {
  const scope = useBackScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => scope.register(() => latest.current()), [scope]);
}

/** What the app-bar back button and the system back call. */
export function useRequestBack(): () => void {
  const scope = useBackScope();
  return useCallback(() => void scope.requestBack(), [scope]);
}
