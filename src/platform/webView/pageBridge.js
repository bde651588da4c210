// The page side of the web view stand-in (IframeSession), the first script of every packaged page on
// the web. It runs in the page's own origin and can do nothing to the app: it reports each document and
// history entry, and hands the navigations the page starts to the app's link decision, as the phone's
// web view does over its bridge. The app answers by navigating the frame itself.
(() => {
  const app = window.top;
  if (app === window) return;

  const post = (message) => app.postMessage({ packagedPage: message }, '*');
  const ENTRY_KEY = 'packagedPageEntry';
  const XLINK = 'http://www.w3.org/1999/xlink';
  // Opaque origins (the sandbox on a static host) get no navigation events: there links and forms are
  // caught as they are used, and whatever else leaves the page is contained by the app.
  const seesNavigations = typeof navigation === 'object' && navigation !== null && navigation.currentEntry !== null;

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

  const ask = (address, opensWindow, replace) => post({ kind: 'navigate', address, opensWindow, replace });

  const newMark = () => Date.now().toString(36) + Math.random().toString(36).slice(2);

  /** The entry's own mark in history.state, so that the app knows an entry it comes back to. */
  const entry = () => {
    const state = history.state;
    const own = typeof state === 'object' && state !== null ? state : {};
    if (typeof own[ENTRY_KEY] === 'string') return own[ENTRY_KEY];
    const mark = newMark();
    history.replaceState({ ...own, [ENTRY_KEY]: mark }, '');
    return mark;
  };

  if (window.parent === app) {
    const documentMark = newMark();
    post({ kind: 'opened', document: documentMark, entry: entry() });
    const moved = () => post({ kind: 'moved', entry: entry() });
    if (seesNavigations) navigation.addEventListener('currententrychange', moved);
    else {
      window.addEventListener('popstate', moved);
      window.addEventListener('hashchange', moved);
    }
    window.addEventListener('pagehide', () => post({ kind: 'leaving', document: documentMark }));
  }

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
    if (name === '_top' || (name === '_parent' && window.parent === app)) return 'webView';
    if (name === '_parent' || document.querySelector(`iframe[name="${CSS.escape(name)}"]`)) return 'here';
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
