import type { FirstFrame } from './types';

export type * from './types';

// Phones show their launch screen instead of a pre-rendered frame: nothing to wait for, no tap to take.
export const afterFirstPaint: FirstFrame['afterFirstPaint'] = (start) => start();
export const firstFrameShown: FirstFrame['firstFrameShown'] = () => false;
export const takeEarlyTap: FirstFrame['takeEarlyTap'] = () => undefined;
