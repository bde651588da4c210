import { createContext, useContext } from 'react';
import type { ViewInstance } from 'react-native';

export interface DrawerControl {
  open(): void;
  /** Closes the drawer and gives the focus back to the button that opens it. */
  close(): void;
  /** Closes the drawer under a page that is opening: the focus goes on to that page. */
  closeForOpening(): void;
  /** The ref of the button that opens the drawer, which gets the focus back when it closes. */
  attachOpener(button: ViewInstance | null): void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

/** The drawer of the calling page, or undefined when the page has none. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
