import type { EarlyTap, EarlyTapTargets } from './types';

/** Set on the page's root element while it shows the prerender and the app is not live yet. */
export const PRERENDER_ATTRIBUTE = 'data-prerender';

/** Where the inline recorder leaves its hand-over. */
export const RECORDER_GLOBAL = '__earlyTap';

export interface EarlyTapRecorder {
  take(): EarlyTap | undefined;
}

/**
 * Runs inline in the page, before the bundle: keeps the first tap on a tile of the prerender or on its drawer
 * button until the app takes it. Self-contained (its source is inlined), so it names nothing outside.
 */
export function recordEarlyTaps(targets: EarlyTapTargets, attribute: string, globalName: string): void {
  const root = document.getElementById('root');
  if (!root || !root.hasAttribute(attribute)) return;
  let tap: EarlyTap | undefined;
  const record = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    const tile = target && target.closest(targets.tile);
    if (tile)
      tap = tap || { target: 'tile', index: [].indexOf.call(root.querySelectorAll(targets.tile), tile as never) };
    else if (target && target.closest(targets.drawerButton)) tap = tap || { target: 'drawerButton' };
  };
  document.addEventListener('click', record, true);
  const recorder: EarlyTapRecorder = {
    take() {
      document.removeEventListener('click', record, true);
      root.removeAttribute(attribute);
      return tap;
    },
  };
  (window as unknown as Record<string, EarlyTapRecorder>)[globalName] = recorder;
}
