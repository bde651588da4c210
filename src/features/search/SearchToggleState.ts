import { createRef, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { createContainerContext } from '../../ui/containerContext';
import { createStateContainer, type StateContainer } from '../../ui/stateContainer';

/** The search field's focus handle: made once per container and carried by every state. */
export type SearchFocusHandle = RefObject<TextInputInstance | null>;

export interface SearchToggle {
  readonly kind: 'closed' | 'open';
  readonly focusHandle: SearchFocusHandle;
}

export interface SearchToggleState extends StateContainer<SearchToggle> {
  open(): void;
  close(): void;
}

export function createSearchToggleStore(): SearchToggleState {
  const focusHandle: SearchFocusHandle = createRef<TextInputInstance>();
  const { emit, ...followed } = createStateContainer<SearchToggle>(
    { kind: 'closed', focusHandle },
    (a, b) => a.kind === b.kind && a.focusHandle === b.focusHandle,
  );
  return {
    ...followed,
    open: () => emit({ kind: 'open', focusHandle }),
    close: () => emit({ kind: 'closed', focusHandle }),
  };
}

const toggleContext = createContainerContext('SearchToggleState', createSearchToggleStore);

/** Makes one search toggle container for the lifetime of its mount (a page's app bar). */
export const SearchToggleProvider = toggleContext.Provider;
export const useSearchToggleStore = toggleContext.useContainer;
export const useSearchToggle = toggleContext.useSelected;
