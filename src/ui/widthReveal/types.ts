import type { ReactNode } from 'react';

/**
 * A band at the end edge of a full-width container that widens to the container's width while open and narrows
 * away while closed. Its content is laid out at the full width and anchored at the start edge, so that the widening
 * uncovers it from its start. It takes no touches itself, only its content does. Mounted open or closed, it is
 * simply there, with no animation.
 */
export interface WidthRevealProps {
  open: boolean;
  /** The container's width: the width it widens to and the content's. */
  width: number;
  height: number;
  /** Called once it has narrowed away after closing. */
  onNarrowed: () => void;
  children: ReactNode;
}

/** How long the widening and the narrowing take, on every platform. */
export const REVEAL_MS = 400;

/** The cubic Bézier curve both follow: x1, y1, x2, y2. */
export const REVEAL_CURVE = [0.25, 0.1, 0.25, 1.0] as const;
