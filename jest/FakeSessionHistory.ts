import type { SessionHistory } from '../src/platform/stackNavigator/BrowserPageStack';

interface HistoryEntry {
  readonly url: URL;
  readonly state: unknown;
}

/**
 * The browser's session history as the page stack sees it, with the browser's bound: past `capacity`
 * entries the oldest go, and a step back from the oldest goes nowhere. Steps are taken a task later, as
 * the browser does; `traversals` counts the steps the browser really took.
 */
export class FakeSessionHistory implements SessionHistory {
  private entries: HistoryEntry[];
  private index = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  traversals = 0;

  constructor(
    address: string,
    private readonly capacity = 50,
  ) {
    this.entries = [{ url: new URL(address, 'http://app.test'), state: null }];
  }

  get length(): number {
    return this.entries.length;
  }

  /** The addresses of all entries, the current one marked with a star. */
  get addresses(): string[] {
    return this.entries.map(({ url }, at) => `${at === this.index ? '*' : ''}${url.pathname}`);
  }

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries = [...this.entries.slice(0, this.index + 1), this.entryFor(state, url)];
      this.entries = this.entries.slice(Math.max(0, this.entries.length - this.capacity));
      this.index = this.entries.length - 1;
      this.history.state = this.entries[this.index].state;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = this.entryFor(state, url);
      this.history.state = this.entries[this.index].state;
    },
    back: () => setTimeout(() => this.go(-1)),
  };

  get location() {
    const { pathname, search, hash } = this.entries[this.index].url;
    return { pathname, search, hash };
  }

  /** The browser's own back and forward buttons, taken at once. */
  go(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length || delta === 0) return;
    this.index = target;
    this.traversals += 1;
    this.history.state = this.entries[target].state;
    const event = { state: this.history.state } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  private entryFor(state: unknown, url?: string | URL | null): HistoryEntry {
    const current = this.entries[this.index].url;
    // A state is stored as a copy, as the browser's structured clone does.
    return { url: url == null ? current : new URL(url, current), state: JSON.parse(JSON.stringify(state ?? null)) };
  }
}
