// The web export's HTML carries a prerender of the dashboard (tools/build/prerender), inside the
// page's root, with an inline recorder of taps made on it before the app is live.
import { PRERENDER_ATTRIBUTE, RECORDER_GLOBAL, type EarlyTapRecorder } from './recordEarlyTaps';
import type { Prerender } from './types';

export type * from './types';

/**
 * The bundle's modules take the main thread for a while once they start: the prerender paints first. A timer
 * from an animation frame callback runs after that frame is drawn; when the page has painted already (the bundle
 * came after the first frame, as it mostly does), waiting for another frame would only hold start-up back.
 */
export const afterFirstPaint: Prerender['afterFirstPaint'] = (start) => {
  if (performance.getEntriesByType('paint').length > 0) setTimeout(start, 0);
  else requestAnimationFrame(() => setTimeout(start, 0));
};

export const prerenderShown: Prerender['prerenderShown'] = () =>
  document.getElementById('root')?.hasAttribute(PRERENDER_ATTRIBUTE) ?? false;

export const takeEarlyTap: Prerender['takeEarlyTap'] = () => {
  const recorders = window as unknown as Partial<Record<string, EarlyTapRecorder>>;
  const recorder = recorders[RECORDER_GLOBAL];
  delete recorders[RECORDER_GLOBAL];
  return recorder?.take();
};
