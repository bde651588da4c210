import type { PageChanges } from './types';

interface StackedPage {
  readonly key: string;
  readonly route: string;
}

/** One history entry the app made: the pages it shows. */
interface Entry {
  readonly id: string;
  readonly pages: readonly StackedPage[];
}

const addressOf = (route: string) => `/${route.replace(/^\//, '')}`;

// Unique across loads: after a reload the browser still holds entries made by the load before.
const loadMark = Math.random().toString(36).slice(2);
let made = 0;
const newId = () => `${loadMark}-${(made += 1)}`;

const entryIdOf = (state: unknown) =>
  typeof state === 'object' && state !== null && 'pageEntry' in state ? String(state.pageEntry) : undefined;

/**
 * The app's pages over the browser's session history: each push adds an entry with the page's address, and
 * back and forward walk the entries. An entry the app did not make in this load (one from before a reload, or
 * the one it was opened at) is read from its address: the page of its route over the initial one.
 */
export class BrowserPageStack implements PageChanges {
  private entries: Entry[];
  private at = 0;
  private readonly listeners = new Set<() => void>();

  /** Without an address (the server's prerender) the stack holds the initial page alone. */
  constructor(
    private readonly routes: readonly string[],
    private readonly initialRoute: string,
    address: string | undefined,
  ) {
    this.entries = [{ id: newId(), pages: this.pagesAt(address) }];
  }

  get pages(): readonly StackedPage[] {
    return this.entries[this.at].pages;
  }

  /** Takes the browser's history over: the address becomes the top page's. */
  attach(): () => void {
    this.restart(entryIdOf(window.history.state), this.pages);
    window.addEventListener('popstate', this.onPopState);
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  push(route: string): void {
    const entry = { id: newId(), pages: [...this.pages, { key: newId(), route }] };
    window.history.pushState({ pageEntry: entry.id }, '', addressOf(route));
    this.show([...this.entries.slice(0, this.at + 1), entry], this.at + 1);
  }

  /** Only the page on top leaves: a second back from a page already gone (two taps in one task) does nothing. */
  pop(key: string): void {
    if (!this.canGoBack() || this.pages[this.pages.length - 1].key !== key) return;
    if (this.at > 0) {
      // Shown at once; the browser's step back lands on the same entry a moment later.
      this.show(this.entries, this.at - 1);
      window.history.back();
      return;
    }
    // The page below has no entry of its own (the app was opened or reloaded at this one's): this entry shows it.
    const pages = this.pages.slice(0, -1);
    const { id } = this.entries[0];
    window.history.replaceState({ pageEntry: id }, '', addressOf(pages[pages.length - 1].route));
    this.show([{ id, pages }], 0);
  }

  canGoBack(): boolean {
    return this.pages.length > 1;
  }

  routeNames(): readonly string[] {
    return this.routes;
  }

  getCurrentRoute(): { readonly key: string; readonly name: string } {
    const top = this.pages[this.pages.length - 1];
    return { key: top.key, name: top.route };
  }

  addListener(_event: 'state', listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const id = entryIdOf(event.state);
    const found = this.entries.findIndex((entry) => entry.id === id);
    if (found >= 0) this.show(this.entries, found);
    else this.restart(id, this.pagesAt(window.location.pathname));
  };

  /**
   * The entry shown becomes the only one the app knows. An address that names the top page stays as it is, query
   * included; another becomes the top page's.
   */
  private restart(id: string | undefined, pages: readonly StackedPage[]): void {
    const entry = { id: id ?? newId(), pages };
    const top = pages[pages.length - 1];
    const { pathname, search, hash } = window.location;
    const address = this.routeAt(pathname) === top.route ? pathname + search : addressOf(top.route);
    window.history.replaceState({ pageEntry: entry.id }, '', address + hash);
    this.show([entry], 0);
  }

  private show(entries: Entry[], at: number): void {
    const before = this.pages;
    this.entries = entries;
    this.at = at;
    if (this.pages !== before) for (const listener of [...this.listeners]) listener();
  }

  private routeAt(address: string): string | undefined {
    const path = safelyDecoded(address).replace(/^\/+|\/+$/g, '');
    return this.routes.find((candidate) => candidate.replace(/^\//, '') === path);
  }

  private pagesAt(address: string | undefined): StackedPage[] {
    const route = address === undefined ? undefined : this.routeAt(address);
    const initial = { key: newId(), route: this.initialRoute };
    return route === undefined || route === this.initialRoute ? [initial] : [initial, { key: newId(), route }];
  }
}

function safelyDecoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}
