import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesPlatform } from './types';

/** The drawer's edge swipe needs the gesture handler's root above every page. */
export const GestureRoot: GesturesPlatform['GestureRoot'] = ({ children }) => (
  <GestureHandlerRootView style={StyleSheet.absoluteFill}>{children}</GestureHandlerRootView>
);
