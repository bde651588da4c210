import { logger } from '../logger';
import { bridgeMessage } from './bridgeMessage';
import {
  folderOf,
  isPackagedAddress,
  nativeFormOf,
  servedAddress,
  withLoad,
  withoutLoad,
  type PagesOrigin,
} from './servedAddresses';
import type { NavigationRequest, PackagedWebViewProps, WebViewController } from './types';

type Callbacks = () => PackagedWebViewProps;

// The bridge reports as the document starts, so well before its load ends; the browser may still hand
// the report over a little after the frame's load event.
const REPORT_GRACE_MS = 500;
// How long a step back may take to show in the frame; one that never shows went nowhere.
const BACK_GRACE_MS = 1000;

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

function newLoad(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join('');
}

/** The bridge of the document the frame shows, as it introduced itself. */
interface ShownDocument {
  readonly mark: string;
  readonly load: string;
  /** The taps of the page that have vouched for something already. */
  tapsUsed: number;
}

/**
 * One iframe showing packaged pages, which live in an origin of their own (another site, or an opaque one
 * in the sandbox) and cannot be reached from here. The page bridge in each page reports its document and
 * history entries and asks about every navigation the page starts; the app decides and navigates the
 * frame itself. A document is believed only when it names a load the app sent the frame on, and after
 * that only messages with its bridge's mark count: a document that does not report so is no packaged page,
 * stays hidden and counts as a failed load.
 */
export class IframeSession {
  /** Where the frame is in its history: 0 at the entry it started with, one more for each entry after it. */
  private position = 0;
  /** The position that the document the app sent the frame to takes when it reports. */
  private nextPosition: number | undefined;
  private readonly positions = new Map<string, number>();
  /** Positions that back steps over: the page moved on from them by itself, without a tap. */
  private readonly skipped = new Set<number>();
  /** The top window's history length when the frame showed its first page: the frame's entries come after. */
  private historyBase: number | undefined;
  /** Every load the app sent the frame on. */
  private readonly loads = new Set<string>();
  /** The load the frame was last sent on, until its document reports. */
  private awaitedLoad: string | undefined;
  private shown: ShownDocument | undefined;
  private sentTo = '';
  /** The folders of the asset paths the frame was given: what the frame may load. */
  private readonly folders = new Set<string>();
  /** The document that reported since the frame's last load event, which that document's load will end. */
  private reportedDocument: string | undefined;
  private awaitingReport = false;
  private loading = false;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set when a step back never showed in the frame: then back leaves the page instead. */
  private backStalled = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  readonly controller: WebViewController = {
    canGoBack: async () => this.position > 0 && !this.backStalled,
    goBack: async () => this.goBack(),
  };

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: Callbacks,
    private readonly pages: PagesOrigin,
    initialAssetPath: string,
  ) {
    this.folders.add(folderOf(initialAssetPath));
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    // The frame starts on its blank document, so this load takes the frame's first entry.
    this.send(frame.contentWindow, servedAddress(initialAssetPath, pages.origin), true);
  }

  /** Touches nothing of the frame's document, so it holds whatever the frame shows. */
  dispose(): void {
    this.frame.removeEventListener('load', this.onLoad);
    window.removeEventListener('message', this.onMessage);
    clearTimeout(this.graceTimer);
    clearTimeout(this.backTimer);
  }

  private readonly onMessage = (event: MessageEvent) => {
    const main = this.frame.contentWindow;
    const { source } = event;
    if (!main || !source || event.origin !== (this.pages.ownOrigin ? this.pages.origin : 'null')) return;
    const message = bridgeMessage(event.data);
    if (!message) return;
    if (source !== main) {
      // A frame of the page's own may load packaged files; no tap of the page's vouches for it.
      if (message.kind === 'navigate' && isWithin(source, main)) {
        this.decide(source as Window, message.address, message.opensWindow, true, undefined);
      }
      return;
    }
    if (message.kind === 'opened') {
      this.onOpened(message.document, message.load, message.entry);
      return;
    }
    // Only the bridge of the document shown knows its mark.
    if (message.document !== this.shown?.mark) return;
    switch (message.kind) {
      case 'moved':
        this.onMoved(message.entry, message.taps);
        break;
      case 'leaving':
        // Left before its load ended: the next load is another document's.
        this.shown = undefined;
        this.reportedDocument = undefined;
        this.beginLoad();
        break;
      case 'navigate':
        this.decide(main, message.address, message.opensWindow, message.replace, message.taps);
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

  /**
   * A document that names a load the app sent the frame on, other than the shown one's: the load the
   * frame was sent on last, or, coming back through history, an earlier one. Only the bridge of the
   * document that a load was sent to knows that load (pageBridge.js keeps it out of the addresses), so
   * the shown page cannot name another, and its own names only itself.
   */
  private onOpened(mark: string, load: string, entry: string): void {
    if (!this.loads.has(load) || load === this.shown?.load) return;
    // One the history returned to after a document without a bridge: nobody saw its load begin.
    this.setLoading(true);
    const position = load === this.awaitedLoad ? this.nextPosition : undefined;
    this.awaitedLoad = undefined;
    this.nextPosition = undefined;
    this.shown = { mark, load, tapsUsed: 0 };
    this.historyBase ??= window.history.length;
    this.enterEntry(entry, position ?? this.position + 1);
    this.frame.style.visibility = '';
    if (this.awaitingReport) {
      clearTimeout(this.graceTimer);
      this.awaitingReport = false;
      this.setLoading(false);
    } else {
      this.reportedDocument = mark;
    }
  }

  /** An entry the frame comes back to keeps its position; a new one lies one further on. */
  private onMoved(entry: string, taps: number): void {
    if (this.positions.has(entry)) this.enterEntry(entry, this.positions.get(entry)!);
    else {
      if (!this.useTap(taps)) this.skipped.add(this.position);
      this.enterEntry(entry, this.position + 1);
    }
  }

  /** No further than the entries the frame really has: history keeps a bounded number of them. */
  private enterEntry(entry: string, position: number): void {
    const entries = this.historyBase === undefined ? 0 : window.history.length - this.historyBase;
    const reached = this.positions.get(entry) ?? Math.max(0, Math.min(position, entries));
    // The entries past a new one are gone from history.
    if (!this.positions.has(entry)) for (const at of this.skipped) if (at >= reached) this.skipped.delete(at);
    this.setPosition(reached);
    this.positions.set(entry, reached);
    clearTimeout(this.backTimer);
    this.backStalled = false;
  }

  private setPosition(position: number): void {
    const couldGoBack = this.position > 0;
    this.position = position;
    if (couldGoBack !== position > 0) this.callbacks().onCanGoBackChange(position > 0);
  }

  /**
   * Back to the nearest entry the page did not step past by itself; when the page made them all without
   * a tap, past the frame's first entry too, so that the top lands on the page before, as the browser's
   * back would. A step that never shows in the frame makes the next back leave the page.
   */
  private goBack(): void {
    let target = this.position - 1;
    while (target >= 0 && this.skipped.has(target)) target -= 1;
    clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => (this.backStalled = true), BACK_GRACE_MS);
    window.history.go(target - this.position);
  }

  /**
   * Whether a tap in the page, not used yet, vouches for what it asks now (and uses it up). The app's
   * own activation reflects one in its frames, and lapses; the bridge's count says it was in this page.
   */
  private useTap(taps: number | undefined): boolean {
    const shown = this.shown;
    if (taps === undefined || !shown || taps <= shown.tapsUsed) return false;
    if (navigator.userActivation?.isActive === false) return false;
    shown.tapsUsed = taps;
    return true;
  }

  private readonly onNoReport = () => {
    this.awaitingReport = false;
    // A report that comes later still counts: it names a load the app sent.
    this.awaitedLoad = undefined;
    this.shown = undefined;
    this.setPosition(this.nextPosition ?? this.position + 1);
    this.nextPosition = undefined;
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

  /**
   * Asks with the address in its native form; what is allowed loads in the frame it came from. What
   * reaches beyond the page (an opening, a launch) happens only for a tap in it, and a new entry that no
   * tap made is one that back steps over.
   */
  private decide(target: Window, asked: string, opensWindow: boolean, replace: boolean, taps: number | undefined) {
    const address = withoutLoad(asked);
    const request: NavigationRequest = { address: nativeFormOf(address, this.pages.origin), opensWindow };
    const { decision, afterAnswer } = this.callbacks().onNavigationRequest(request);
    const main = target === this.frame.contentWindow;
    if (decision === 'allow') {
      if (isPackagedAddress(address, this.pages.origin, this.folders)) {
        if (main && !replace && !this.useTap(taps)) this.skipped.add(this.position);
        this.send(target, address, replace);
      } else if (main) {
        this.callbacks().onLoadError({
          address: request.address ?? address,
          code: UNSUPPORTED_SCHEME,
          message: 'Not a packaged page',
          pageKept: true,
        });
      }
    }
    if (!afterAnswer) return;
    if (this.useTap(taps)) queueMicrotask(afterAnswer);
    else logger.info(`A page asked for ${request.address} without a tap in it; nothing was opened`);
  }

  private send(target: Window | null, address: string, replace: boolean): void {
    if (!target) return;
    let sent = address;
    if (target === this.frame.contentWindow) {
      const load = newLoad();
      this.loads.add(load);
      this.awaitedLoad = load;
      this.nextPosition = replace ? this.position : this.position + 1;
      this.sentTo = address;
      sent = withLoad(address, load);
      this.beginLoad();
    }
    if (replace) target.location.replace(sent);
    else target.location.href = sent;
  }
}
