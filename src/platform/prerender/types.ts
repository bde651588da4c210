/** A tap made on the prerender before the app was live. */
export type EarlyTap = { readonly target: 'tile'; readonly index: number } | { readonly target: 'drawerButton' };

/** What the page's inline recorder is told to look for. */
export interface EarlyTapTargets {
  /** A dashboard tile; its index counts the tiles in document order. */
  readonly tile: string;
  readonly drawerButton: string;
}

export interface Prerender {
  /** Runs `start` once the page's first paint has had its chance to paint. */
  afterFirstPaint(start: () => void): void;
  /** Whether the page shows the prerender, for the root to take over. */
  prerenderShown(): boolean;
  /** Called once the app is live: ends the recording and hands over its tap, if one was made. */
  takeEarlyTap(): EarlyTap | undefined;
}
