import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import type { PageStack, UseSwipeBack } from './types';

export type { PageStack } from './types';

const noHeader = { headerShown: false };

export function createStackNavigator(): PageStack {
  const Stack = createNativeStackNavigator();
  return {
    Navigator: ({ initialRouteName, children }: { initialRouteName: string; children: ReactNode }) => (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
        {children}
      </Stack.Navigator>
    ),
    Screen: Stack.Screen,
  };
}

export const useSwipeBack: UseSwipeBack = (enabled) => {
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ gestureEnabled: enabled }), [navigation, enabled]);
};
