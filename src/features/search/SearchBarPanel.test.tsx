/*
 * Tests the bar panel with the query callback passed in from outside, as the page here does with
 * useQueryCallback. Unlike a bar that drops its field on closing, the panel is expected to keep
 * its controls mounted and merely hidden. The page turns the results state into visible text and
 * records each state passed on, so a test can tell a repeated query from a new one. Every test
 * renders through renderPage, which empties that record first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getAppTheme } from '../../model/theme/AppTheme';
import { useRequestBack } from '../../ui/backRequests';
import { search, useQueryCallback } from './search';
import { SearchBarPanel } from './SearchBarPanel';
import { configWith, keywordPage } from '../../../jest/searchFixture';
import {
  SearchResultsProvider,
  useSearchResults,
  useSearchResultsStore,
  type SearchResults,
} from './SearchResultsState';
import { SearchToggleProvider, useSearchToggleStore } from './SearchToggleState';
import { renderInApp } from '../../../jest/renderInApp';

const config = configWith([
  keywordPage('/heart', 'Heart rate', ['heart', 'rate']),
  keywordPage('/strap', 'Strap', ['strap']),
]);

/**
 * Filled by the subscription in Page, and replaced with a new array for each render of the page.
 */
let emitted: SearchResults[];

function Page() {
  const onQuery = useQueryCallback();
  const toggle = useSearchToggleStore();
  const results = useSearchResultsStore();
  const requestBack = useRequestBack();
  const showing = useSearchResults((state) => (state.kind === 'query' ? 'Results' : 'Page body'));
  // The length check keeps this to one subscription: the page re-renders when its text changes,
  // and by then the first state has been recorded.
  if (emitted.length === 0) results.subscribe((state) => emitted.push(state));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={toggle.open}>
        <Text>Open search</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={requestBack}>
        <Text>System back</Text>
      </Pressable>
      <Text>{showing}</Text>
      <SearchBarPanel onQuery={onQuery} height={56} theme={getAppTheme()} />
    </>
  );
}

async function renderPage(leavePage = jest.fn()) {
  // Has to come before the render; entries left from an earlier test would keep Page from
  // subscribing at all.
  emitted = [];
  await renderInApp(
    <SearchToggleProvider>
      <SearchResultsProvider>
        <Page />
      </SearchResultsProvider>
    </SearchToggleProvider>,
    { config, leavePage },
  );
  return leavePage;
}

/**
 * Includes hidden elements so that the text can still be read after the bar has closed.
 */
const field = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });

async function openAndType(text: string) {
  await fireEvent.press(screen.getByText('Open search'));
  // Looks for a reachable field only, so typing fails here if opening did not work.
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search bar', () => {
  it('is hidden and takes no taps until opened', async () => {
    await renderPage();
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeOnTheScreen();
    // A tap that got through would end the (absent) query: the container's first state is always emitted.
    await fireEvent.press(screen.getByRole('button', { name: 'Close search', includeHiddenElements: true }));
    // An empty record shows that the press never reached the button's handler, which would have
    // asked for an empty query.
    expect(emitted).toEqual([]);
    await fireEvent.press(screen.getByText('Open search'));
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
  });

  it('sets the results from what is typed, and typing the same text again changes nothing', async () => {
    await renderPage();
    await openAndType('strap');
    await fireEvent.changeText(field(), 'strap');
    // The same text gives an equal outcome, so two changes leave a single entry.
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toEqual({ kind: 'query', results: search('strap', config.activities) });
    expect(screen.getByText('Results')).toBeOnTheScreen();
    // Emptying the field ends the query while the bar stays open, and the page body comes back.
    await fireEvent.changeText(field(), '');
    expect(screen.getByText('Page body')).toBeOnTheScreen();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Close search' }))],
    ['the search icon', () => fireEvent.press(screen.getByRole('button', { name: 'Search' }))],
    ['the system back', () => fireEvent.press(screen.getByText('System back'))],
  ])('closed by %s, clears the field and the query and keeps the page', async (_way, close) => {
    const leavePage = await renderPage();
    await openAndType('heart');
    // All three ways end in the toggle closing. The icon also repeats the query for "heart" first,
    // so the page body appears only if clearing follows it.
    await close();
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Page body')).toBeOnTheScreen();
    // Even the system back must stop at the bar: a request that closes it may not leave the page
    // as well.
    expect(leavePage).not.toHaveBeenCalled();
  });

  it('lets a back request leave the page while closed', async () => {
    const leavePage = await renderPage();
    await openAndType('heart');
    await fireEvent.press(screen.getByText('System back'));
    await fireEvent.press(screen.getByText('System back'));
    // The first request closes the bar and the second, with no bar open, leaves the page, hence
    // one call for two presses.
    expect(leavePage).toHaveBeenCalledTimes(1);
  });
});
