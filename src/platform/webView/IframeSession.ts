import { bridgeMessage } from './bridgeMessage';
import { folderOf, isPackagedAddress, nativeFormOf, servedAddress, type PagesOrigin } from './servedAddresses';
import type { NavigationRequest, PackagedWebViewProps, WebViewController } from './types';

type Callbacks = () => PackagedWebViewProps;

// The bridge reports as the document starts, so well before its load ends; the browser may still hand
// the report over a little after the frame's load event.
const REPORT_GRACE_MS = 500;

// As the native web views name them.
const UNKNOWN_ERROR = -1;
const UNSUPPORTED_SCHEME = -10;

/** Whether a window is the frame's or one of the frames inside it (cross-origin windows list their frames). */
function isWithin(source: MessageEventSource, win: Window): boolean {
  if (source === win) return true;
  for (let i = 0; i < win.length; i++) {
    if (isWithin(source, win[i] as Window)) return true;
  }
  return false;
}

/**
 * One iframe showing packaged pages, which live in an origin of their own (another port, or an opaque one
 * in the sandbox) and cannot be reached from here. The page bridge in each page reports its document and history entries and asks about every
 * navigation the page starts; the app decides and navigates the frame itself. A document that does not
 * report is no packaged page: it stays hidden and counts as a failed load.
 */
export class IframeSession {
  private depth = 0;
  /** The depth of the document the app sent the frame to, until it loads; else a new one is one deeper. */
  private nextDepth: number | undefined = 0;
  private readonly depths = new Map<string, number>();
  private sentTo: string;
  /** The folders of the asset paths the frame was given: what the frame may load. */
  private readonly folders = new Set<string>();
  /** The document that reported since the frame's last load event, which that document's load will end. */
  private reportedDocument: string | undefined;
  private awaitingReport = false;
  private loading = false;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;

  readonly controller: WebViewController = {
    canGoBack: async () => this.depth > 0,
    // The frame's entries are part of the top page's session history, so the top window walks them.
    goBack: async () => window.history.back(),
  };

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: Callbacks,
    private readonly pages: PagesOrigin,
    initialAssetPath: string,
  ) {
    this.sentTo = servedAddress(initialAssetPath, pages.origin);
    this.folders.add(folderOf(initialAssetPath));
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    this.beginLoad();
  }

  /** Touches nothing of the frame's document, so it holds whatever the frame shows. */
  dispose(): void {
    this.frame.removeEventListener('load', this.onLoad);
    window.removeEventListener('message', this.onMessage);
    clearTimeout(this.graceTimer);
  }

  private readonly onMessage = (event: MessageEvent) => {
    const main = this.frame.contentWindow;
    const { source } = event;
    if (!main || !source || event.origin !== (this.pages.ownOrigin ? this.pages.origin : 'null')) return;
    const message = bridgeMessage(event.data);
    if (!message) return;
    if (source !== main) {
      if (message.kind === 'navigate' && isWithin(source, main)) {
        this.decide(source as Window, message.address, message.opensWindow, true);
      }
      return;
    }
    switch (message.kind) {
      case 'opened':
        this.onOpened(message.document, message.entry);
        break;
      case 'moved':
        this.enterDepth(message.entry, this.depth + 1);
        break;
      case 'leaving':
        // Left before its load ended: the next load is another document's.
        if (message.document === this.reportedDocument) this.reportedDocument = undefined;
        this.beginLoad();
        break;
      case 'navigate':
        this.decide(main, message.address, message.opensWindow, message.replace);
        break;
    }
  };

  /** Every load is a new document's: one that has not reported is no packaged page. */
  private readonly onLoad = () => {
    clearTimeout(this.graceTimer);
    if (this.reportedDocument !== undefined) {
      this.reportedDocument = undefined;
      this.setLoading(false);
      return;
    }
    this.awaitingReport = true;
    this.frame.style.visibility = 'hidden';
    this.graceTimer = setTimeout(this.onNoReport, REPORT_GRACE_MS);
  };

  private onOpened(document: string, entry: string): void {
    // One the history returned to after a document without a bridge: nobody saw its load begin.
    this.setLoading(true);
    this.enterDepth(entry, this.nextDepth ?? this.depth + 1);
    this.nextDepth = undefined;
    this.frame.style.visibility = '';
    if (this.awaitingReport) {
      clearTimeout(this.graceTimer);
      this.awaitingReport = false;
      this.setLoading(false);
    } else {
      this.reportedDocument = document;
    }
  }

  /** An entry the frame comes back to keeps its depth. */
  private enterDepth(entry: string, newDepth: number): void {
    this.setDepth(this.depths.get(entry) ?? newDepth);
    this.depths.set(entry, this.depth);
  }

  private setDepth(depth: number): void {
    const couldGoBack = this.depth > 0;
    this.depth = depth;
    if (couldGoBack !== depth > 0) this.callbacks().onCanGoBackChange(depth > 0);
  }

  private readonly onNoReport = () => {
    this.awaitingReport = false;
    this.setDepth(this.nextDepth ?? this.depth + 1);
    this.nextDepth = undefined;
    this.setLoading(false);
    this.callbacks().onLoadError({
      address: nativeFormOf(this.sentTo, this.pages.origin),
      code: UNKNOWN_ERROR,
      message: 'The frame shows no packaged page',
    });
  };

  private beginLoad(): void {
    this.frame.style.visibility = 'hidden';
    this.setLoading(true);
  }

  private setLoading(loading: boolean): void {
    if (loading === this.loading) return;
    this.loading = loading;
    this.callbacks().onLoadingChange(loading);
  }

  /** Asks with the address in its native form; what is allowed loads in the frame it came from. */
  private decide(target: Window, address: string, opensWindow: boolean, replace: boolean): void {
    const request: NavigationRequest = { address: nativeFormOf(address, this.pages.origin), opensWindow };
    const { decision, afterAnswer } = this.callbacks().onNavigationRequest(request);
    if (decision === 'allow') {
      if (isPackagedAddress(address, this.pages.origin, this.folders)) this.send(target, address, replace);
      else if (target === this.frame.contentWindow) {
        this.callbacks().onLoadError({
          address: request.address ?? address,
          code: UNSUPPORTED_SCHEME,
          message: 'Not a packaged page',
          pageKept: true,
        });
      }
    }
    if (afterAnswer) queueMicrotask(afterAnswer);
  }

  private send(target: Window | null, address: string, replace: boolean): void {
    if (!target) return;
    if (target === this.frame.contentWindow) {
      this.nextDepth = replace ? this.depth : this.depth + 1;
      this.sentTo = address;
      this.beginLoad();
    }
    if (replace) target.location.replace(address);
    else target.location.href = address;
  }
}
