/** A tap made on the pre-rendered first frame before the app was live. */
export type EarlyTap = { readonly target: 'tile'; readonly index: number } | { readonly target: 'drawerButton' };

/** What the page's inline recorder is told to look for. */
export interface EarlyTapTargets {
  /** A dashboard tile; its index counts the tiles in document order. */
  readonly tile: string;
  readonly drawerButton: string;
}

export interface FirstFrame {
  /** Runs `start` once the page's first frame has had its chance to paint. */
  afterFirstPaint(start: () => void): void;
  /** Whether the page shows the pre-rendered frame, for the root to take over. */
  firstFrameShown(): boolean;
  /** Called once the app is live: ends the recording and hands over its tap, if one was made. */
  takeEarlyTap(): EarlyTap | undefined;
}
