// Installed with addInitScript, so it runs in the page before the page's own scripts; it must stay
// self-contained (Playwright sends its source). Times are performance.now(), from navigation start.
//
// Checks run once per animation frame, when the browser is about to paint anyway, so the probe adds no
// style or layout work of its own between frames. A condition seen in a frame's callback is painted at
// the end of that frame; the time taken is that of a message posted from the callback, which runs once
// the frame is done.
export function pageProbe() {
  const TILE = '[data-testid="dashboardTile"]';
  // The export's prerender lies in the page's root under this attribute until the app has
  // taken it over and is live; its tiles are painted from the HTML but not live yet.
  const NOT_LIVE = '[data-prerender]';
  const PAGE_TIMEOUT_MS = 15_000;
  const marks = {};
  const watchers = new Set();
  let frameRequested = false;

  if (window.top !== window) {
    // In the web view's frame, which the app's document cannot look into: it tells the app's probe when
    // its content is painted, on the clock both documents share.
    watch(
      () => {
        const content = document.querySelector('h1') ?? document.body;
        return !!content && content.textContent.trim() !== '' && shown(content);
      },
      (time) => window.top.postMessage({ benchFrameContent: performance.timeOrigin + time }, '*'),
    );
    return;
  }
  let frameContentAt;
  window.addEventListener('message', (event) => {
    const at = event.data?.benchFrameContent;
    if (typeof at === 'number') frameContentAt = at - performance.timeOrigin;
  });

  function afterFrame(callback) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  }

  function onFrame() {
    frameRequested = false;
    for (const watcher of [...watchers]) {
      if (!watcher.holds()) continue;
      watchers.delete(watcher);
      afterFrame(watcher.done);
    }
    requestFrame();
  }

  function requestFrame() {
    if (frameRequested || watchers.size === 0) return;
    frameRequested = true;
    requestAnimationFrame(onFrame);
  }

  function watch(holds, done) {
    watchers.add({ holds, done });
    requestFrame();
  }

  /** In the viewport of `view`, not hidden and not fully transparent. */
  function shown(element, view = window) {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= view.innerHeight || box.left >= view.innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = view.getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  }

  function firstTextElement(root) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    return walker.nextNode()?.parentElement ?? null;
  }

  /** The first live tile. */
  function firstTile() {
    const tile = document.querySelector(TILE);
    return tile && !tile.closest(NOT_LIVE) ? tile : null;
  }

  function captionShownIn(tile) {
    const caption = tile && firstTextElement(tile);
    return !!caption && shown(caption);
  }

  /** The first caption painted, by the live app or by the pre-rendered frame. */
  function captionShown() {
    return captionShownIn(document.querySelector(TILE));
  }

  /** The tile's centre hits the tile itself (nothing over it, pointer events on). */
  function tileHitTestable() {
    const tile = firstTile();
    if (!tile || !shown(tile)) return false;
    const box = tile.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && tile.contains(hit);
  }

  function headingShown(title) {
    return [...document.querySelectorAll('[role="heading"]')].some(
      (heading) => (heading.getAttribute('aria-label') ?? heading.textContent).trim() === title && shown(heading),
    );
  }

  /** A shown iframe whose document painted its first heading (or else its body text) after `since`. */
  function frameContentShown(since) {
    return (
      frameContentAt !== undefined &&
      frameContentAt >= since &&
      [...document.querySelectorAll('iframe')].some((frame) => shown(frame))
    );
  }

  watch(captionShown, (time) => {
    marks.captionPainted = time;
  });
  watch(
    () => captionShownIn(firstTile()),
    (time) => {
      marks.liveCaptionPainted = time;
    },
  );
  // Only a painted tile can be tapped; a hit test before the caption shows would not count.
  watch(
    () => captionShown() && tileHitTestable(),
    (time) => {
      marks.tappable = time;
    },
  );

  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Long tasks are a diagnostic only.
  }

  /**
   * Arms the timing of the next tap: resolves with the pointer-down time and the time the page titled
   * `title` shows its heading and its HTML content.
   */
  function armPageTiming(title) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`page "${title}" not shown within ${PAGE_TIMEOUT_MS} ms`)),
        PAGE_TIMEOUT_MS,
      );
      window.addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          watch(
            () => headingShown(title) && frameContentShown(start),
            (time) => {
              clearTimeout(timer);
              resolve({ start, shown: Math.max(time, frameContentAt) });
            },
          );
        },
        { capture: true, once: true },
      );
    });
  }

  let pendingPage;
  window.__benchProbe = {
    marks,
    longTasks,
    isStartupDone: () => 'captionPainted' in marks && 'liveCaptionPainted' in marks && 'tappable' in marks,
    armPage(title) {
      pendingPage = armPageTiming(title);
      // Kept from being reported unhandled before the bench asks for it.
      pendingPage.catch(() => {});
    },
    pageShown: () => pendingPage,
  };
}
