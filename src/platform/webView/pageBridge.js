// The page side of the web view stand-in (IframeSession), the first script of every packaged page on
// the web. It runs in the page's own origin and can do nothing to the app: it reports each document and
// history entry, and hands the navigations the page starts to the app's link decision, as the phone's
// web view does over its bridge. The app answers by navigating the frame itself.
//
// The bridge names its load as the document starts; the app answers with a port, which the bridge takes
// before any script of the page can see it, and believes only what comes over that port. Each tap in the
// page vouches for one thing the page does beyond itself (an opening, a launch, a history entry), and only
// the bridge counts taps: a script can neither tap nor speak for the bridge.
(() => {
  const app = window.top;
  // A frame inside the page navigates on its own, held by the page's policy to the page's origin; the app
  // listens to the frame it made only.
  if (app === window || window.parent !== app) return;

  const newMark = () => Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join('');
  const ENTRY_KEY = 'packagedPageEntry';
  const LOAD_KEY = 'packagedLoad';
  const XLINK = 'http://www.w3.org/1999/xlink';
  // Opaque origins (the sandbox on a static host) get no navigation events: there links and forms are
  // caught as they are used, and whatever else leaves the page is contained by the app.
  const seesNavigations = typeof navigation === 'object' && navigation !== null && navigation.currentEntry !== null;

  // What the bridge uses later, taken now, before any script of the page can stand in for it.
  const { apply } = Reflect;
  const { getOwnPropertyDescriptor, hasOwn } = Object;
  const reader = (prototype, name) => getOwnPropertyDescriptor(prototype, name).get;
  const keyOf = reader(KeyboardEvent.prototype, 'key');
  const dataOf = reader(MessageEvent.prototype, 'data');
  const sourceOf = reader(MessageEvent.prototype, 'source');
  const portsOf = reader(MessageEvent.prototype, 'ports');
  const { stopImmediatePropagation } = Event.prototype;
  const portPost = MessagePort.prototype.postMessage;

  // A tap, or a key that follows a link or presses a button; isTrusted is the browser's, never a script's.
  let taps = 0;
  window.addEventListener('pointerdown', (event) => event.isTrusted && (taps += 1), true);
  window.addEventListener(
    'keydown',
    (event) => {
      const key = apply(keyOf, event, []);
      if (event.isTrusted && (key === 'Enter' || key === ' ')) taps += 1;
    },
    true,
  );

  // Until the app's port comes, only the last navigation asked for waits; the entry goes with the opening.
  let port;
  let waiting;
  const post = (message) => {
    if (port) apply(portPost, port, [message]);
    else if (message.kind === 'navigate') waiting = message;
  };
  const resolved = (address) => {
    try {
      return new URL(address, document.baseURI).href;
    } catch {
      return address;
    }
  };

  // An absolute address goes to the link decision as the page wrote it: URL would lower-case its scheme, and the
  // decision tells schemes apart by case, as the phones' web views hand them over. A relative one is resolved.
  const asWritten = (address) => {
    const trimmed = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
    return /^[a-z][a-z\d+.-]*:/i.test(trimmed) ? trimmed : resolved(address);
  };

  const ask = (address, opensWindow, replace) => post({ kind: 'navigate', address, opensWindow, replace, taps });

  const pageHistory = history;
  const stateOf = reader(History.prototype, 'state');
  const lengthOf = reader(History.prototype, 'length');
  const historyLength = () => apply(lengthOf, pageHistory, []);
  const replaceState = History.prototype.replaceState;
  const state = () => {
    const value = apply(stateOf, pageHistory, []);
    return typeof value === 'object' && value !== null ? value : {};
  };

  // The load the app sent this document on: named in the address (IframeSession's LOAD_PARAMETER) when it
  // is sent, kept in the state of each entry of the document for when history comes back to one. It leaves
  // the address at once where the browser lets it (not in the sandbox). Knowing it gives a page nothing:
  // it only makes the app hand a port to the frame's document, and its bridge takes that first.
  const named = new URLSearchParams(location.search).get(LOAD_KEY);
  const load = named ?? state()[LOAD_KEY] ?? '';
  if (named !== null) {
    const search = location.search.replace(/([?&])packagedLoad=[^&]*&?/, '$1').replace(/[?&]$/, '');
    try {
      apply(replaceState, pageHistory, [state(), '', `${location.pathname}${search}${location.hash}`]);
    } catch {
      // An opaque origin may not rewrite its address; there no page lists the entries' addresses either.
    }
  }

  /**
   * The current history entry, its state stamped with the load, so that the app knows an entry it comes
   * back to: the browser's own key where the page sees navigations, else a mark of ours in the state.
   */
  const entry = (() => {
    const stamp = (extra) => {
      const own = state();
      if (own[LOAD_KEY] === load && !extra) return own;
      apply(replaceState, pageHistory, [{ ...own, [LOAD_KEY]: load, ...extra }, '']);
      return state();
    };
    if (seesNavigations) {
      const pageNavigation = navigation;
      const currentEntryOf = reader(Navigation.prototype, 'currentEntry');
      const entryKeyOf = reader(NavigationHistoryEntry.prototype, 'key');
      return () => {
        stamp();
        return apply(entryKeyOf, apply(currentEntryOf, pageNavigation, []), []);
      };
    }
    return () => {
      const own = stamp();
      return typeof own[ENTRY_KEY] === 'string' ? own[ENTRY_KEY] : stamp({ [ENTRY_KEY]: newMark() })[ENTRY_KEY];
    };
  })();
  // Stamped now, before the page can be tapped and before the app's port comes: stamped later, the stamp would be
  // told as a step of the page's own, and take the tap that the link tapped meanwhile is waiting to be opened by.
  entry();

  // Ahead of every listener of the page's: the port is never the page's to see.
  window.addEventListener(
    'message',
    (event) => {
      const data = apply(dataOf, event, []);
      if (apply(sourceOf, event, []) !== app || typeof data !== 'object' || data === null) return;
      if (!hasOwn(data, 'packagedPagePort')) return;
      // Whatever load it names: a port the page saw, for any load, would let the page speak for a bridge.
      apply(stopImmediatePropagation, event, []);
      const offered = apply(portsOf, event, [])[0];
      if (port || !offered || data.packagedPagePort !== load) return;
      port = offered;
      post({ kind: 'opened', entry: entry(), length: historyLength() });
      if (waiting) post(waiting);
      waiting = undefined;
    },
    true,
  );
  app.postMessage({ packagedPageHello: load }, '*');

  const moved = () => post({ kind: 'moved', entry: entry(), taps, length: historyLength() });
  if (seesNavigations) navigation.addEventListener('currententrychange', moved);
  else {
    window.addEventListener('popstate', moved);
    window.addEventListener('hashchange', moved);
  }
  window.addEventListener('pagehide', () => post({ kind: 'leaving' }));

  if (seesNavigations) {
    navigation.addEventListener('navigate', (event) => {
      const { navigationType, destination } = event;
      // Going back and forth, reloading and moving within the document stay with the packaged pages.
      if (navigationType === 'traverse' || navigationType === 'reload' || destination.sameDocument) return;
      if (!event.cancelable) return;
      event.preventDefault();
      ask(destination.url, false, navigationType === 'replace');
    });
  }

  /** Where a target sends a navigation: this frame's own handling, the web view, or a new window. */
  const destinationOf = (target, modified) => {
    if (modified) return 'window';
    const name = (target ?? document.querySelector('base[target]')?.getAttribute('target') ?? '').toLowerCase();
    if (name === '' || name === '_self') return 'here';
    // Beyond the page lies the app, which the sandbox keeps the page from navigating.
    if (name === '_top' || name === '_parent') return 'webView';
    if (document.querySelector(`iframe[name="${CSS.escape(name)}"]`)) return 'here';
    return 'window';
  };

  /** After the page's own listeners: a navigation the page cancelled is none. */
  const route = (event, address, target, modified) => {
    if (event.defaultPrevented || address === undefined) return;
    const destination = destinationOf(target, modified);
    const written = asWritten(address);
    if (destination === 'here') {
      const url = resolved(address);
      const withinDocument = url.split('#')[0] === location.href.split('#')[0] && url.includes('#');
      // The navigation event would carry the address as URL wrote it.
      const navigationTells = seesNavigations && written === url;
      if (navigationTells || withinDocument || url.toLowerCase().startsWith('javascript:')) return;
    }
    event.preventDefault();
    ask(written, destination === 'window', false);
  };

  const linkOf = (event) =>
    event
      .composedPath()
      .find(
        (node) =>
          node instanceof Element &&
          (node.localName === 'a' || node.localName === 'area') &&
          (node.hasAttribute('href') || node.hasAttributeNS(XLINK, 'href')),
      );

  const onLinkUse = (event) => {
    if (event.button > 1) return;
    const link = linkOf(event);
    if (!link) return;
    const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
    const modified = event.button === 1 || event.ctrlKey || event.metaKey || event.shiftKey;
    route(event, href, link.getAttribute('target'), modified);
  };
  window.addEventListener('click', onLinkUse);
  window.addEventListener('auxclick', onLinkUse);

  window.addEventListener('submit', (event) => {
    const form = event.target;
    const submitter = event.submitter;
    const own = (name) => (submitter?.hasAttribute(name) ? submitter.getAttribute(name) : null);
    const method = (own('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    // Without a formaction of its own, a button submits to the form's action, not to its formAction.
    const action = resolved(own('formaction') ?? form.getAttribute('action') ?? location.href);
    let address = action;
    if (method !== 'post' && !action.toLowerCase().startsWith('javascript:')) {
      const url = new URL(action);
      const fields = [...new FormData(form, submitter ?? null)];
      url.search = new URLSearchParams(
        fields.map(([key, value]) => [key, typeof value === 'string' ? value : value.name]),
      ).toString();
      address = url.href;
    }
    route(event, address, own('formtarget') ?? form.getAttribute('target'), false);
  });

  // A window the page opens is a navigation like any other; an allowed one loads in the web view.
  window.open = (url) => {
    if (url !== undefined && String(url) !== '') ask(asWritten(String(url)), true, false);
    return null;
  };
})();
