import type { ReactNode } from 'react';

/**
 * A drawer that slides in over its page from the start edge, over a scrim. The page beside it is out of reach of
 * Tab and the screen reader while it is open. It is opened and closed by `open`; a tap on the scrim, a drag and
 * (on the phones) a swipe from the edge ask for the change through `onOpen` and `onClose`.
 */
export interface SideDrawerProps {
  open: boolean;
  /** A swipe from the edge asks for it open. */
  onOpen: () => void;
  /** A tap on the scrim or a drag asks for it closed. */
  onClose: () => void;
  /** A drag has begun, before it has opened anything: the drawer's content will be seen. */
  onDragStart: () => void;
  /** The scrim's name for the screen reader: it is the drawer's close button. */
  scrimLabel: string;
  /** What the drawer shows. */
  drawer: ReactNode;
  /** The page. */
  children: ReactNode;
}

/** Drawers leave this much of the page uncovered beside them, and grow no wider than DRAWER_MAX_WIDTH. */
export const DRAWER_GAP = 56;
export const DRAWER_MAX_WIDTH = 360;

/** The scrim's colour at its full opacity, with the drawer open. */
export const SCRIM_COLOUR = 'rgba(0, 0, 0, 0.5)';
