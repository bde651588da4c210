import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PageStack, UseSwipeBack } from './types';

export type { PageStack } from './types';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The web's stack: the same router as on phones, each page kept mounted under the one on top, and no
 * header or transition (the pages draw their own app bars). The native stack's web build draws the same
 * through a header and layout library the app has no use for, which cost start-up time.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions, screenListeners }: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
  });
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          aria-hidden={index !== state.index}
          style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </View>,
  );
}

export const createStackNavigator = (): PageStack => createNavigatorFactory(WebStackNavigator)();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hidden but still laid out: a page taken out of layout (display none) comes back with its scroll offset but
  // without telling its lists, and a virtualised list then keeps rendering the rows of the top while it shows
  // the bottom. Hidden content is neither drawn nor reachable, by pointer, keyboard or screen reader.
  hidden: { visibility: 'hidden' } as ViewStyle,
});

// No swipe on the web: the browser's own back walks the session history, which the app follows.
export const useSwipeBack: UseSwipeBack = () => {};
