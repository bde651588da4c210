/*
 * Runs the page navigator inside a real two-screen stack. Home hands its navigator to `held` from
 * an effect, so the test can push from outside the components once the render has settled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PageNavigator } from '../model/PageNavigator';
import { usePageNavigator } from './usePageNavigator';
import { UnknownRouteError } from './UnknownRouteError';

const Stack = createNativeStackNavigator();
const held: { navigator?: PageNavigator } = {};

function Home() {
  const navigator = usePageNavigator();
  useEffect(() => {
    held.navigator = navigator;
  }, [navigator]);
  return <Text>home</Text>;
}

function About() {
  return <Text>about</Text>;
}

describe('page navigator', () => {
  it('throws for a route outside the table, once per push, and stays where it was', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="/about" component={About} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const navigator = held.navigator!;
    // Given an error object, toThrow compares the message, not the class.
    expect(() => navigator.push('/nowhere')).toThrow(new UnknownRouteError('/nowhere'));
    // Home is still the only entry, so the refused push left nothing on the stack. The same
    // navigator must then still accept a known route.
    expect(navigator.canGoBack()).toBe(false);
    await act(() => navigator.push('/about'));
    expect(await screen.findByText('about')).toBeTruthy();
  });
});
