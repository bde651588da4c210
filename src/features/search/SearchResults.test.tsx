/*
 * Renders the results list in the app with a query already made, and checks its rows, its empty
 * message and what taps do. The Query component makes the search from an effect, so the results
 * reach the view through the same container as in use. Rows are found by their button role, which
 * also shows that the surrounding tap area is not announced as a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { AppConfig } from '../../model/AppConfig';
import { getAppTheme } from '../../model/theme/AppTheme';
import { useQueryCallback } from './search';
import { builtInActivities, configWith, keywordPage } from '../../../jest/searchFixture';
import { SearchResultsProvider } from './SearchResultsState';
import { SearchResults } from './SearchResults';
import { appServices } from '../../services/appServices';
import { renderInApp } from '../../../jest/renderInApp';
import { provideTestServices } from '../../../jest/testServices';

const heartRate = keywordPage('/heart', 'Heart rate', ['heart', 'rate']);
const monitor = keywordPage('/monitor', 'Heart rate monitor', ['heart', 'rate', 'monitor']);
/**
 * Listed with the longer title first, the opposite of the order the first test expects.
 */
const withKeywords = configWith([monitor, heartRate]);

function Query({ text }: { text: string }) {
  const onQuery = useQueryCallback();
  // Runs after mounting, since it changes the container that its sibling view reads.
  useEffect(() => onQuery(text), [onQuery, text]);
  return null;
}

async function renderResults(config: AppConfig, query: string, variant: 'page' | 'dashboard' = 'page') {
  await renderInApp(
    <SearchResultsProvider>
      <Query text={query} />
      <SearchResults variant={variant} theme={getAppTheme()} topInset={80} />
    </SearchResultsProvider>,
    { config },
  );
}

const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('search results view', () => {
  it.each(['page', 'dashboard'] as const)(
    'lists the results in order as buttons named by title (%s)',
    async (variant) => {
      await renderResults(withKeywords, 'heart rate', variant);
      // The order is the search's, not the configuration's, which has the monitor page first.
      expect(rowNames()).toEqual(['Heart rate', 'Heart rate monitor']);
    },
  );

  it('opens a tapped result through the activity opener', async () => {
    const asked: string[] = [];
    provideTestServices(withKeywords);
    appServices().opener.addListener({
      // Notes the route and returns false, which lets the opening go on, as the page found below
      // shows.
      interceptOpening: (activity) => (asked.push(activity.route), false),
      beforeOpen: () => {},
    });
    await renderResults(withKeywords, 'monitor');
    await fireEvent.press(screen.getByRole('button', { name: 'Heart rate monitor' }));
    expect(await screen.findByText('Page Heart rate monitor')).toBeOnTheScreen();
    expect(asked).toEqual(['/monitor']);
  });

  it.each(['Charging', 'heart', 'zzzz'])('shows "No matches found" for %j in the built-in content', async (query) => {
    await renderResults(configWith(builtInActivities.map((entry) => entry.activity)), query);
    expect(screen.getByText('No matches found')).toBeOnTheScreen();
    // Each row is a button, so none may be left beside the message.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['the message', 'zzzz', () => screen.getByText('No matches found')],
    ['the list between rows', 'heart', () => screen.getByTestId('searchResults')],
  ])('puts the keyboard away on a tap on %s', async (_where, query, target) => {
    // The view reads Keyboard.dismiss while rendering to use it as a press handler, so the spy
    // must be in place before that.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderResults(withKeywords, query);
    // Neither target handles the press itself; it goes up to the pressable around them.
    await fireEvent.press(target());
    expect(dismiss).toHaveBeenCalled();
  });
});
