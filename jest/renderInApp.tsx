// The one render helper of the component tests: the app's services (over the given configuration, or the
// built-in one), the theme in force, a navigator whose other routes are the config's activities (each shows
// "Page <title>"), and a page's back scope.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppConfig } from '../src/model/AppConfig';
import type { AppTheme } from '../src/model/theme/AppTheme';
import { appServices } from '../src/services/appServices';
import { BackRequestScope } from '../src/ui/backRequests';
import { ThemeInForce } from '../src/ui/ThemeInForce';
import { provideTestServicesOver } from './testServices';

export interface InAppOptions {
  /** Another configuration than the services' own: fresh services are made over it. */
  config?: AppConfig;
  theme?: AppTheme;
  leavePage?: () => void;
  /** Filled with the navigator, for a test that moves pages over the one under test. */
  navigation?: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null };
}

const Stack = createNativeStackNavigator();

export const TEST_ROUTE = '/under-test';

export async function renderInApp(ui: ReactElement, options: InAppOptions = {}) {
  if (options.config) provideTestServicesOver(options.config);
  const { config } = appServices();
  const theme = options.theme ?? config.theme;
  return render(
    <NavigationContainer ref={options.navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TEST_ROUTE}>
          {() => (
            <BackRequestScope leavePage={options.leavePage ?? (() => {})}>
              <ThemeInForce theme={theme}>{ui}</ThemeInForce>
            </BackRequestScope>
          )}
        </Stack.Screen>
        {config.activities.map(({ activity }) => (
          <Stack.Screen key={activity.route} name={activity.route}>
            {() => <Text>{`Page ${activity.title}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
