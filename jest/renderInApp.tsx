// The one render helper of the component tests: the configuration, the theme in force, a navigator
// whose other routes are the config's activities (each shows "Page <title>"), and a page's back scope.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { getAppConfig } from '../src/app/getAppConfig';
import type { AppConfig } from '../src/model/AppConfig';
import type { AppTheme } from '../src/model/theme/AppTheme';
import { ConfigProvider } from '../src/services/ConfigContext';
import { BackRequestScope } from '../src/ui/backRequests';
import { ThemeInForce } from '../src/ui/ThemeInForce';

export interface InAppOptions {
  config?: AppConfig;
  theme?: AppTheme;
  leavePage?: () => void;
}

const Stack = createNativeStackNavigator();

export const TEST_ROUTE = '/under-test';

export async function renderInApp(ui: ReactElement, options: InAppOptions = {}) {
  const config = options.config ?? getAppConfig();
  const theme = options.theme ?? config.theme;
  return render(
    <ConfigProvider config={config}>
      <NavigationContainer>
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
      </NavigationContainer>
    </ConfigProvider>,
  );
}
