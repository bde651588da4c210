import type { PreviewFault } from './types';

/** Phones run no preview: nothing asks for a fault. */
export const raisePreviewFault: PreviewFault['raisePreviewFault'] = () => {};
