import { logger } from '../logger';
import { bridgeHelloLoad, bridgeMessage, PORT_OFFER, type BridgeMessage } from './bridgeMessage';
import {
  assetPathOf,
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
type Opened = Extract<BridgeMessage, { kind: 'opened' }>;
type Moved = Extract<BridgeMessage, { kind: 'moved' }>;
type Navigate = Extract<BridgeMessage, { kind: 'navigate' }>;

// The bridge reports as the document starts, so well before its load ends; the browser may still hand
// the report over a little after the frame's load event.
export const REPORT_GRACE_MS = 500;
// After a navigation is decided, those a page asks for within this time are taken together: only the last counts.
export const NAVIGATION_GAP_MS = 100;
// History keeps fifty entries or so: what lies further back is gone from it.
const KEPT_ENTRIES = 100;
const KEPT_LOADS = 100;

// As the native web views name them.
const UNKNOWN_ERROR = -1;
const UNSUPPORTED_SCHEME = -10;

function newLoad(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join('');
}

/** Adds to an insertion-ordered set or map, forgetting the oldest beyond `bound`. */
function keepAtMost(collection: Set<string> | Map<string, unknown>, bound: number): void {
  for (const oldest of collection.keys()) {
    if (collection.size <= bound) return;
    collection.delete(oldest);
  }
}

/** The bridge of the document the frame shows, as it introduced itself. */
interface ShownDocument {
  readonly port: MessagePort;
  readonly load: string;
  /** The taps of the page that have vouched for something already. */
  tapsUsed: number;
}

/**
 * One iframe showing packaged pages, which live in an origin of their own (another site, or an opaque one
 * in the sandbox) and cannot be reached from here. The page bridge in each page reports its document and
 * history entries and asks about every navigation the page starts; the app decides and navigates the
 * frame itself. A document that names a load the app sent the frame on is handed a port, which its bridge
 * takes before any script of the page runs; only what comes over that port is believed. A document whose
 * bridge does not report so is no packaged page: it stays hidden and counts as a failed load.
 */
export class IframeSession {
  /** Where the frame is in its history: 0 at the entry it started with, one more for each entry after it. */
  private position = 0;
  /** The position that the document the app sent the frame to takes when it reports. */
  private nextPosition: number | undefined;
  private readonly positions = new Map<string, number>();
  /** Positions that back steps over: the page moved on from them by itself, without a tap. */
  private readonly skipped = new Set<number>();
  /** The session history's length when the frame showed its first page: the frame's entries come after. */
  private historyBase: number | undefined;
  /** The loads the app sent the frame on, the latest last, and the address of each. */
  private readonly loads = new Map<string, string>();
  /** The load the frame was last sent on, until its document reports. */
  private awaitedLoad: string | undefined;
  /** The ports handed out since the shown document came, by the load they were handed for. */
  private readonly offered = new Map<string, MessagePort>();
  private shown: ShownDocument | undefined;
  private sentTo = '';
  /** The folders of the asset paths the frame was given: what the frame may load. */
  private readonly folders = new Set<string>();
  /** A document reported since the frame was last sent or left: the frame's next load event is its. */
  private reported = false;
  private awaitingReport = false;
  private loading = false;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set from a step back until the frame shows where it went: a back asked meanwhile leaves the page, for the
   * step may never show (at the oldest entry that history keeps, the browser does not move).
   */
  private backPending = false;
  /** The shown document's navigation asked within the gap after the last one decided, and how many it stands for. */
  private pendingNavigation: Navigate | undefined;
  private coalesced = 0;
  private navigationTimer: ReturnType<typeof setTimeout> | undefined;

  readonly controller: WebViewController = {
    canGoBack: async () => this.position > 0 && !this.backPending,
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
    window.addEventListener('message', this.onHello);
    // The frame starts on its blank document, so this load takes the frame's first entry.
    this.send(servedAddress(initialAssetPath, pages.origin), true);
  }

  /** Touches nothing of the frame's document, so it holds whatever the frame shows. */
  dispose(): void {
    this.frame.removeEventListener('load', this.onLoad);
    window.removeEventListener('message', this.onHello);
    clearTimeout(this.graceTimer);
    this.forgetDocument();
    for (const port of this.offered.values()) port.close();
    this.offered.clear();
  }

  /**
   * A document of the frame names its load: one the app sent the frame on, other than the shown one's (the
   * frame was sent there, or history came back to it). Any script may say so; the port goes to the frame's
   * document, once per load while the shown document stays, and only that document's bridge can take it.
   */
  private readonly onHello = (event: MessageEvent) => {
    const main = this.frame.contentWindow;
    if (!main || event.source !== main || event.origin !== (this.pages.ownOrigin ? this.pages.origin : 'null')) return;
    const load = bridgeHelloLoad(event.data);
    if (load === undefined || !this.loads.has(load) || load === this.shown?.load || this.offered.has(load)) return;
    const { port1, port2 } = new MessageChannel();
    this.offered.set(load, port1);
    port1.onmessage = (message) => this.onBridgeMessage(port1, load, message.data);
    main.postMessage({ [PORT_OFFER]: load }, this.pages.ownOrigin ? this.pages.origin : '*', [port2]);
  };

  private onBridgeMessage(port: MessagePort, load: string, data: unknown): void {
    const message = bridgeMessage(data);
    if (!message) return;
    if (port !== this.shown?.port) {
      if (message.kind === 'opened' && this.offered.get(load) === port) this.onOpened(port, load, message);
      return;
    }
    switch (message.kind) {
      case 'moved':
        this.onMoved(message);
        break;
      case 'leaving':
        // Left before its load ended: the next load is another document's.
        this.forgetDocument();
        this.reported = false;
        this.beginLoad();
        break;
      case 'navigate':
        this.onNavigate(message);
        break;
    }
  }

  /** Every load is a new document's: one whose bridge has not reported is no packaged page. */
  private readonly onLoad = () => {
    clearTimeout(this.graceTimer);
    if (this.reported) {
      this.reported = false;
      return;
    }
    this.awaitingReport = true;
    this.frame.style.visibility = 'hidden';
    this.graceTimer = setTimeout(this.onNoReport, REPORT_GRACE_MS);
  };

  /** The document is shown as soon as its bridge reports, whether or not everything it loads has come. */
  private onOpened(port: MessagePort, load: string, { entry, length }: Opened): void {
    this.offered.delete(load);
    for (const other of this.offered.values()) other.close();
    this.offered.clear();
    this.forgetDocument();
    // One the history returned to after a document without a bridge: nobody saw its load begin.
    this.setLoading(true);
    const position = load === this.awaitedLoad ? this.nextPosition : undefined;
    this.awaitedLoad = undefined;
    this.nextPosition = undefined;
    this.shown = { port, load, tapsUsed: 0 };
    this.historyBase ??= length;
    this.enterEntry(entry, position ?? this.position + 1, length);
    this.frame.style.visibility = '';
    if (this.awaitingReport) {
      clearTimeout(this.graceTimer);
      this.awaitingReport = false;
    } else {
      this.reported = true;
    }
    this.setLoading(false);
    const address = this.loads.get(load);
    if (address !== undefined) this.callbacks().onDocumentShown(assetPathOf(address, this.pages.origin));
  }

  /** The shown document is gone, and with it whatever it asked for. */
  private forgetDocument(): void {
    this.shown?.port.close();
    this.shown = undefined;
    clearTimeout(this.navigationTimer);
    this.navigationTimer = undefined;
    this.pendingNavigation = undefined;
    this.coalesced = 0;
  }

  /** An entry the frame comes back to keeps its position; a new one lies one further on. */
  private onMoved({ entry, taps, length }: Moved): void {
    if (this.positions.has(entry)) this.enterEntry(entry, this.positions.get(entry)!, length);
    else {
      if (!this.useTap(taps)) this.skipped.add(this.position);
      this.enterEntry(entry, this.position + 1, length);
    }
  }

  /** No further than the entries the frame really has: history keeps a bounded number of them. */
  private enterEntry(entry: string, position: number, historyLength: number): void {
    const entries = this.historyBase === undefined ? 0 : historyLength - this.historyBase;
    const reached = this.positions.get(entry) ?? Math.max(0, Math.min(position, entries));
    // The entries past a new one are gone from history.
    if (!this.positions.has(entry)) for (const at of this.skipped) if (at >= reached) this.skipped.delete(at);
    this.setPosition(reached);
    this.positions.delete(entry);
    this.positions.set(entry, reached);
    keepAtMost(this.positions, KEPT_ENTRIES);
    this.backPending = false;
  }

  private setPosition(position: number): void {
    const couldGoBack = this.position > 0;
    this.position = position;
    if (couldGoBack !== position > 0) this.callbacks().onCanGoBackChange(position > 0);
  }

  /**
   * Back to the nearest entry the page did not step past by itself; when the page made them all without
   * a tap, past the frame's first entry too, so that the top lands on the page before, as the browser's
   * back would.
   */
  private goBack(): void {
    let target = this.position - 1;
    while (target >= 0 && this.skipped.has(target)) target -= 1;
    this.backPending = true;
    window.history.go(target - this.position);
  }

  /**
   * Whether a tap in the page, not used yet, vouches for what it asks now (and uses it up). The app's
   * own activation reflects one in its frames, and lapses; the bridge's count says it was in this page.
   */
  private useTap(taps: number): boolean {
    const shown = this.shown;
    if (!shown || taps <= shown.tapsUsed) return false;
    if (navigator.userActivation?.isActive === false) return false;
    shown.tapsUsed = taps;
    return true;
  }

  /** One navigation at once, then, within the gap, only the last one the page asks for. */
  private onNavigate(message: Navigate): void {
    if (this.navigationTimer === undefined) {
      this.decide(message);
      this.navigationTimer = setTimeout(this.onNavigationGapEnd, NAVIGATION_GAP_MS);
      return;
    }
    this.pendingNavigation = message;
    this.coalesced += 1;
  }

  private readonly onNavigationGapEnd = () => {
    this.navigationTimer = undefined;
    const pending = this.pendingNavigation;
    if (!pending) return;
    if (this.coalesced > 1) logger.info(`A page asked for ${this.coalesced} navigations at once; only the last counts`);
    this.pendingNavigation = undefined;
    this.coalesced = 0;
    this.onNavigate(pending);
  };

  private readonly onNoReport = () => {
    this.awaitingReport = false;
    // A report that comes later still counts: it names a load the app sent.
    this.awaitedLoad = undefined;
    this.forgetDocument();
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
   * Asks with the address in its native form; what is allowed loads in the frame. What reaches beyond the
   * page (an opening, a launch) happens only for a tap in it, and a new entry that no tap made is one that
   * back steps over.
   */
  private decide({ address: asked, opensWindow, replace, taps }: Navigate): void {
    const address = withoutLoad(asked);
    const request: NavigationRequest = { address: nativeFormOf(address, this.pages.origin), opensWindow };
    const { decision, afterAnswer } = this.callbacks().onNavigationRequest(request);
    if (decision === 'allow') {
      if (isPackagedAddress(address, this.pages.origin, this.folders)) {
        if (!replace && !this.useTap(taps)) this.skipped.add(this.position);
        this.send(address, replace);
      } else {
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

  private send(address: string, replace: boolean): void {
    const target = this.frame.contentWindow;
    if (!target) return;
    const load = newLoad();
    this.loads.set(load, address);
    keepAtMost(this.loads, KEPT_LOADS);
    this.awaitedLoad = load;
    this.nextPosition = replace ? this.position : this.position + 1;
    this.sentTo = address;
    this.reported = false;
    const sent = withLoad(address, load);
    this.beginLoad();
    if (replace) target.location.replace(sent);
    else target.location.href = sent;
  }
}
