export type NavigationDecision = 'allow' | 'cancel';

/** One navigation the web view asks about. */
export interface NavigationRequest {
  /** As the web view reports it; absent when it reports none. */
  readonly address: string | undefined;
  /** The page asked for a new window (a link with a target, window.open); allowed ones load in place. */
  readonly opensWindow: boolean;
}

/** The answer to one navigation, and what to do once the web view has it. */
export interface NavigationAnswer {
  readonly decision: NavigationDecision;
  /** Runs after the answer was given, never inside it (the web view waits for the answer). */
  readonly afterAnswer?: () => void;
}

export interface LoadError {
  readonly address: string;
  readonly code: number;
  readonly message: string;
  /** The web view never left the page it showed: the failed load made no entry of its own. */
  readonly pageKept?: boolean;
}

/** The operations a page uses on its web view; stays the same object for the web view's lifetime. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

export interface PackagedWebViewProps {
  /** Asset path of the first page, such as "downloaded_assets/<page>/index.html". */
  readonly initialAssetPath: string;
  /** The page's name, as assistive technology announces the web view. */
  readonly title: string;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadError: (error: LoadError) => void;
  /** Must answer at once: on Android the web view allows the load after 250 ms without an answer. */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationAnswer;
  /** True as each document starts to load (also one the history goes back to), false once it has loaded or failed. */
  readonly onLoadingChange: (loading: boolean) => void;
  /**
   * The asset path of each document the web view comes to show, in the form `initialAssetPath` takes: a web view
   * made again with it shows the same document.
   */
  readonly onDocumentShown: (assetPath: string) => void;
  /** Whenever the web view's own history comes to have, or no longer has, a page to go back to. */
  readonly onCanGoBackChange: (canGoBack: boolean) => void;
}

/** Warms the way to the packaged pages while the app is idle, before the first page is opened. */
export type PreconnectPackagedPages = () => void;
