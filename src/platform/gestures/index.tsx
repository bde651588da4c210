import { StyleSheet, View } from 'react-native';

import type { GesturesPlatform } from './types';

/** On the web no gesture handler runs (the drawer slides by its own means), so the root is a plain view. */
export const GestureRoot: GesturesPlatform['GestureRoot'] = ({ children }) => (
  <View style={StyleSheet.absoluteFill}>{children}</View>
);
