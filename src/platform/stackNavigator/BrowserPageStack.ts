import type { PageChanges } from './types';

interface StackedPage {
  readonly key: string;
  readonly route: string;
}

/** One history entry the app made: the pages it shows. */
interface Entry {
  readonly id: string;
  readonly pages: readonly StackedPage[];
  /** The entry just before it in history shows the same pages but the top one (a push made it). */
  readonly overPrevious: boolean;
}

/** What the stack uses of the browser: its session history, the address, and word of each step through it. */
export interface SessionHistory {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  readonly location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** What each entry keeps in its `history.state`, so that a reload rebuilds the stack it showed. */
interface EntryState {
  readonly pageEntry: string;
  readonly pages: readonly string[];
  readonly overPrevious: boolean;
}

// A step back that the browser never takes (at its oldest entry: it keeps a bounded number) is one it
// cannot take; a popstate comes well within this on a loaded machine.
export const BACK_GRACE_MS = 1000;
// Deeper than any walk through the guide; a state that claims more is none of ours.
const MAX_PAGES = 500;

const addressOf = (route: string) => `/${route.replace(/^\//, '')}`;

// Unique across loads: after a reload the browser still holds entries made by the load before.
const loadMark = Math.random().toString(36).slice(2);
let made = 0;
const newId = () => `${loadMark}-${(made += 1)}`;

const stateOf = (entry: Entry): EntryState => ({
  pageEntry: entry.id,
  pages: entry.pages.map((page) => page.route),
  overPrevious: entry.overPrevious,
});

const field = (state: unknown, name: string): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[name] : undefined;

/**
 * The app's pages over the browser's session history: each push adds an entry with the page's address, and
 * back and forward walk the entries. Each entry keeps its pages in its state; one without (the one the app was
 * opened at, or a state that is not ours) is read from its address: the page of its route over the initial one.
 */
export class BrowserPageStack implements PageChanges {
  private entries: Entry[];
  private at = 0;
  private readonly listeners = new Set<() => void>();
  private browser: SessionHistory | undefined;
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  /** Without an address (the server's prerender) the stack holds the initial page alone. */
  constructor(
    private readonly routes: readonly string[],
    private readonly initialRoute: string,
    address: string | undefined,
  ) {
    this.entries = [{ id: newId(), pages: this.pagesAt(address), overPrevious: false }];
  }

  get pages(): readonly StackedPage[] {
    return this.entries[this.at].pages;
  }

  /** Takes the browser's history over: the entry's state, else its address, becomes the stack. */
  attach(browser: SessionHistory = window): () => void {
    this.browser = browser;
    this.restart(browser.history.state, this.pages);
    browser.addEventListener('popstate', this.onPopState);
    return () => {
      clearTimeout(this.backTimer);
      browser.removeEventListener('popstate', this.onPopState);
    };
  }

  push(route: string): void {
    const entry = { id: newId(), pages: [...this.pages, { key: newId(), route }], overPrevious: true };
    this.browser?.history.pushState(stateOf(entry), '', addressOf(route));
    this.show([...this.entries.slice(0, this.at + 1), entry], this.at + 1);
  }

  /** Only the page on top leaves: a second back from a page already gone (two taps in one task) does nothing. */
  pop(key: string): void {
    if (!this.canGoBack() || this.pages[this.pages.length - 1].key !== key) return;
    const { at, entries } = this;
    if (at > 0 || entries[0].overPrevious) {
      // Shown at once; the browser's step back lands on the entry below a moment later, unless it has none.
      const left = entries[at];
      if (at > 0) this.show(entries, at - 1);
      else this.show([{ id: newId(), pages: left.pages.slice(0, -1), overPrevious: false }, left], 0);
      clearTimeout(this.backTimer);
      this.backTimer = setTimeout(this.onBackNotTaken, BACK_GRACE_MS);
      this.browser?.history.back();
      return;
    }
    // The page below has no entry of its own (the app was opened at this one's): this entry shows it.
    this.rewriteEntry(this.pages.slice(0, -1));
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
    clearTimeout(this.backTimer);
    const id = field(event.state, 'pageEntry');
    const found = this.entries.findIndex((entry) => entry.id === id);
    if (found >= 0) this.show(this.entries, found);
    else this.restart(event.state, this.pagesAt(this.browser?.location.pathname));
  };

  /** The browser stayed on the entry that was left: it now shows what the app shows. */
  private readonly onBackNotTaken = () => this.rewriteEntry(this.pages);

  private rewriteEntry(pages: readonly StackedPage[]): void {
    const entry = { id: newId(), pages, overPrevious: false };
    const top = entry.pages[entry.pages.length - 1];
    this.browser?.history.replaceState(stateOf(entry), '', addressOf(top.route));
    this.show([entry], 0);
  }

  /**
   * The entry shown becomes the only one the app knows: the pages its state keeps, or else `fallback`. An
   * address that names the top page stays as it is, query included; another becomes the top page's.
   */
  private restart(state: unknown, fallback: readonly StackedPage[]): void {
    const kept = this.pagesKeptIn(state);
    const id = field(state, 'pageEntry');
    const entry: Entry = {
      id: typeof id === 'string' ? id : newId(),
      pages: kept ?? fallback,
      overPrevious: kept !== undefined && field(state, 'overPrevious') === true,
    };
    const top = entry.pages[entry.pages.length - 1];
    if (this.browser) {
      const { pathname, search, hash } = this.browser.location;
      const address = this.routeAt(pathname) === top.route ? pathname + search : addressOf(top.route);
      this.browser.history.replaceState(stateOf(entry), '', address + hash);
    }
    this.show([entry], 0);
  }

  /** The pages an entry's state names, when they are routes of this app over its initial one, topped by the address's. */
  private pagesKeptIn(state: unknown): StackedPage[] | undefined {
    const pages = field(state, 'pages');
    if (!Array.isArray(pages) || pages.length === 0 || pages.length > MAX_PAGES) return undefined;
    if (pages[0] !== this.initialRoute || !pages.every((route) => this.routes.includes(route))) return undefined;
    const shown = this.routeAt(this.browser?.location.pathname ?? '') ?? this.initialRoute;
    if (pages[pages.length - 1] !== shown) return undefined;
    return pages.map((route: string) => ({ key: newId(), route }));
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
