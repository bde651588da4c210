import { nativeFormOf, servedAddress } from './servedAddresses';
import type { NavigationRequest, PackagedWebViewProps, WebViewController } from './types';
import { logger } from '../logger';

const DEPTH_KEY = 'packagedPageDepth';

type Callbacks = () => PackagedWebViewProps;

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

function closestLink(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | undefined {
  // The frame's elements come from another realm, so instanceof Element would not hold.
  const element = target as Partial<Element> | null;
  const link = typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
  return (link as HTMLAnchorElement | HTMLAreaElement | null) ?? undefined;
}

function opensWindow(target: string | null | undefined): boolean {
  return target !== null && target !== undefined && target !== '' && target.toLowerCase() !== '_self';
}

function submittedAddress(form: HTMLFormElement, submitter: HTMLElement | null | undefined): string {
  const button = submitter as HTMLButtonElement | null | undefined;
  const action = button?.formAction || form.action;
  const method = (button?.formMethod || form.method).toLowerCase();
  if (method !== 'get') return action;
  const url = new URL(action);
  const fields = new FormData(form, submitter ?? null);
  url.search = new URLSearchParams([...fields].map(([name, value]) => [name, String(value)])).toString();
  return url.href;
}

/**
 * One iframe showing packaged pages of the app's origin. Every navigation it can see (link taps, form
 * submits, window.open) goes through the page's decision; its depth in the frame's history is kept in
 * each entry's history.state, so that back agrees with the browser's own back button.
 */
export class FrameSession {
  private depth = 0;
  private loaded = false;
  private replacing = false;
  private failedDocument: Document | undefined;
  private detachDocument: (() => void) | undefined;

  readonly controller: WebViewController = {
    canGoBack: async () => this.depth > 0,
    goBack: async () => {
      // The frame's entries are part of the top page's session history, so either window walks them.
      (this.frameWindow() ?? window).history.back();
    },
    loadAssetFile: (assetPath) => {
      const address = servedAddress(assetPath, this.origin);
      const location = this.frame.contentWindow?.location;
      if (!location) return;
      // A failed page is replaced, so that back does not return to it and fail again.
      const failed = this.failedDocument !== undefined && this.failedDocument === this.frame.contentDocument;
      this.replacing = failed;
      if (failed) location.replace(address);
      else location.href = address;
    },
  };

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: Callbacks,
    private readonly origin: string,
  ) {
    frame.addEventListener('load', this.onLoad);
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.onLoad);
    this.detachDocument?.();
  }

  /** The frame's window when its document is of the app's origin (outside documents cannot be reached). */
  private frameWindow(): Window | undefined {
    try {
      const win = this.frame.contentWindow;
      return win && win.document ? win : undefined;
    } catch {
      return undefined;
    }
  }

  private readonly onLoad = () => {
    this.detachDocument?.();
    this.detachDocument = undefined;
    const win = this.frameWindow();
    if (win) {
      this.syncDepth(win);
      this.detachDocument = this.instrument(win);
      void this.checkLoad(win);
    } else {
      this.depth += 1;
    }
    this.loaded = true;
    this.replacing = false;
    this.callbacks().onLoadingChange(false);
  };

  /** A restored entry carries its depth; a new one is one deeper than the page it came from. */
  private syncDepth(win: Window): void {
    const known = depthOf(win.history.state);
    if (known !== undefined) {
      this.depth = known;
      return;
    }
    if (this.loaded && !this.replacing) this.depth += 1;
    const state: unknown = win.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    win.history.replaceState({ ...base, [DEPTH_KEY]: this.depth }, '');
  }

  private instrument(win: Window): () => void {
    const doc = win.document;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = closestLink(event.target);
      if (!link) return;
      const newWindow = opensWindow(link.getAttribute('target')) || event.ctrlKey || event.metaKey || event.shiftKey;
      this.route(link.href, newWindow, event);
    };
    const onSubmit = (event: SubmitEvent) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      this.route(submittedAddress(form, event.submitter), false, event);
    };
    const onSameDocumentMove = () => this.syncDepth(win);
    const onPageHide = () => this.callbacks().onLoadingChange(true);
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    win.addEventListener('popstate', onSameDocumentMove);
    win.addEventListener('hashchange', onSameDocumentMove);
    win.addEventListener('pagehide', onPageHide);
    // A window the page opens is a navigation like any other; an allowed one loads in place.
    win.open = (url?: string | URL) => {
      if (url !== undefined && String(url) !== '') this.route(new URL(String(url), doc.baseURI).href, true, undefined);
      return null;
    };
    return () => {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('submit', onSubmit, true);
      win.removeEventListener('popstate', onSameDocumentMove);
      win.removeEventListener('hashchange', onSameDocumentMove);
      win.removeEventListener('pagehide', onPageHide);
    };
  }

  /** Asks the decision with the address in its native form; a new window that is allowed loads here. */
  private route(address: string, newWindow: boolean, event: Event | undefined): void {
    const request: NavigationRequest = { address: nativeFormOf(address, this.origin), opensWindow: newWindow };
    const { decision, afterAnswer } = this.callbacks().onNavigationRequest(request);
    if (decision === 'cancel' || newWindow) event?.preventDefault();
    const location = this.frame.contentWindow?.location;
    if (decision === 'allow' && newWindow && location) location.href = address;
    if (afterAnswer) queueMicrotask(afterAnswer);
  }

  /** A page of the app's origin that answered with an error status is a load error. */
  private async checkLoad(win: Window): Promise<void> {
    const address = win.location.href;
    if (!address.startsWith(`${this.origin}/`)) return;
    let status: number;
    try {
      status = await responseStatus(win, address);
    } catch (error) {
      logger.warn(`Could not check the load of ${address}:`, error);
      return;
    }
    if (status < 400) return;
    this.failedDocument = win.document;
    this.callbacks().onLoadError({
      address: nativeFormOf(address, this.origin),
      code: status,
      message: `The page answered with status ${status}`,
    });
  }
}

/** The status the document was served with; browsers that do not record it are asked again. */
async function responseStatus(win: Window, address: string): Promise<number> {
  const entry = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (entry && entry.responseStatus > 0) return entry.responseStatus;
  const response = await fetch(address, { method: 'HEAD', cache: 'no-store' });
  return response.status;
}
