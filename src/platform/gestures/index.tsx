import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the web no gesture handler runs (the drawer slides by its own means), so the root is a plain view. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
