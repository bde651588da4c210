import type { Prerender } from './types';

export type * from './types';

// Phones show their launch screen instead of a prerender: nothing to wait for, no tap to take.
export const afterFirstPaint: Prerender['afterFirstPaint'] = (start) => start();
export const prerenderShown: Prerender['prerenderShown'] = () => false;
export const takeEarlyTap: Prerender['takeEarlyTap'] = () => undefined;
