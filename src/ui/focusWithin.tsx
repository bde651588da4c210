import { createContext, useContext, type ReactNode } from 'react';

const FocusWithinContext = createContext<(() => void) | undefined>(undefined);

/** Tells `onFocus` whenever a pressable inside takes the focus, as a browser's focusin would on every platform. */
export function FocusWithin({ onFocus, children }: { onFocus: () => void; children: ReactNode }) {
  return <FocusWithinContext.Provider value={onFocus}>{children}</FocusWithinContext.Provider>;
}

export function useFocusWithin(): (() => void) | undefined {
  return useContext(FocusWithinContext);
}
