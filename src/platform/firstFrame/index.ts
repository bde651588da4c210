// The web export's HTML carries a pre-rendered first frame of the dashboard (tools/firstFrame), inside the
// page's root, with an inline recorder of taps made on it before the app is live.
import { FIRST_FRAME_ATTRIBUTE, RECORDER_GLOBAL, type EarlyTapRecorder } from './earlyTapRecorder';
import type { FirstFrame } from './types';

export type * from './types';

/**
 * The bundle's modules take the main thread for a while once they start: the frame paints first. A timer
 * from an animation frame callback runs after that frame is drawn.
 */
export const afterFirstPaint: FirstFrame['afterFirstPaint'] = (start) => {
  requestAnimationFrame(() => setTimeout(start, 0));
};

export const firstFrameShown: FirstFrame['firstFrameShown'] = () =>
  document.getElementById('root')?.hasAttribute(FIRST_FRAME_ATTRIBUTE) ?? false;

export const takeEarlyTap: FirstFrame['takeEarlyTap'] = () => {
  const recorders = window as unknown as Partial<Record<string, EarlyTapRecorder>>;
  const recorder = recorders[RECORDER_GLOBAL];
  delete recorders[RECORDER_GLOBAL];
  return recorder?.take();
};
