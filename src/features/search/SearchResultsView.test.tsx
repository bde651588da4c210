/*
 * Tests the results view inside a real native stack, set up here by hand with a configuration
 * provider and a navigation container. The first screen makes a query and shows the results; each
 * configured activity has a screen of its own, named by its route. A tap can therefore be followed
 * from the row through the activity opener to the page that appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';

import { ActivityOpener } from '../../services/ActivityOpener';
import type { AppConfig } from '../../model/AppConfig';
import { ConfigProvider } from '../../services/ConfigContext';
import { getAppTheme } from '../../model/theme/AppTheme';
import { useQueryCallback } from './search';
import { builtInActivities, configWith, keywordPage } from '../../../jest/searchFixture';
import { SearchResultsProvider } from './SearchResultsState';
import { SearchResultsView } from './SearchResultsView';

const heartRate = keywordPage('/heart', 'Heart rate', ['heart', 'rate']);
const monitor = keywordPage('/monitor', 'Heart rate monitor', ['heart', 'rate', 'monitor']);
/**
 * The monitor page comes first here, so the expected row order cannot come from the configuration.
 */
const withKeywords = configWith([monitor, heartRate]);

const Stack = createNativeStackNavigator();

function Query({ text }: { text: string }) {
  const onQuery = useQueryCallback();
  // An effect, because the query changes the results container, which must not happen while
  // rendering.
  useEffect(() => onQuery(text), [onQuery, text]);
  return null;
}

/**
 * The results screen is declared first and so is the one shown at the start. An activity screen
 * shows "Page" and its title, so "/monitor" shows "Page Heart rate monitor", a text that no row
 * has.
 */
async function renderResults(config: AppConfig, query: string, variant: 'page' | 'dashboard' = 'page') {
  await render(
    <ConfigProvider config={config}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/results">
            {() => (
              <SearchResultsProvider>
                <Query text={query} />
                <SearchResultsView variant={variant} theme={getAppTheme()} topInset={80} />
              </SearchResultsProvider>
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

/**
 * Reads the labels in tree order, so comparing the array checks the order as well as the names.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('search results view', () => {
  it.each(['page', 'dashboard'] as const)(
    'lists the results in order as buttons named by title (%s)',
    async (variant) => {
      await renderResults(withKeywords, 'heart rate', variant);
      expect(rowNames()).toEqual(['Heart rate', 'Heart rate monitor']);
    },
  );

  it('opens a tapped result through the activity opener', async () => {
    const asked: string[] = [];
    // Added before the tap so that the request is seen. The callback records the route and its
    // false result lets the opening continue.
    ActivityOpener.instance().addListener({
      interceptOpening: (activity) => (asked.push(activity.route), false),
      beforeOpen: () => {},
    });
    await renderResults(withKeywords, 'monitor');
    await fireEvent.press(screen.getByRole('button', { name: 'Heart rate monitor' }));
    // Waits for the text, since the new screen may appear only after the press has been handled.
    expect(await screen.findByText('Page Heart rate monitor')).toBeOnTheScreen();
    expect(asked).toEqual(['/monitor']);
  });

  it.each(['Charging', 'heart', 'zzzz'])('shows "No matches found" for %j in the built-in content', async (query) => {
    // The entries wrap their activity, and configWith takes the bare activities.
    await renderResults(configWith(builtInActivities.map((entry) => entry.activity)), query);
    expect(screen.getByText('No matches found')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['the message', 'zzzz', () => screen.getByText('No matches found')],
    ['the list between rows', 'heart', () => screen.getByTestId('searchResults')],
  ])('puts the keyboard away on a tap on %s', async (_where, query, target) => {
    // Set before rendering, so that a handler taken from Keyboard during the render is already the
    // spy.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderResults(withKeywords, query);
    // Pressing the text or the list, not a row, shows that the area around the rows responds.
    await fireEvent.press(target());
    expect(dismiss).toHaveBeenCalled();
  });
});
