/*
 * Drives the search bar inside a small test page, with real toggle and results containers around
 * it. The page has buttons that open the bar and request back, shows by its text whether a query
 * is on, and records the results states in a shared array. Each test starts with renderPage, which
 * resets the shared variables, then types or closes and checks the field, the page text and where
 * back requests end up. Timers are fake, so the bar finishes narrowing only when a test advances
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getAppTheme } from '../../model/theme/AppTheme';
import { useBackHandler, useRequestBack } from '../../ui/backRequests';
import { search } from './search';
import { SearchBar } from './SearchBar';
import { configWith, keywordPage } from '../../../jest/searchFixture';
import {
  SearchResultsProvider,
  useSearchResults,
  useSearchResultsStore,
  type SearchOutcome,
} from './SearchResultsState';
import { SearchToggleProvider, useSearchToggleStore } from './SearchToggleState';
import { renderInApp } from '../../../jest/renderInApp';

/**
 * The two pages share no keyword, so a query for one cannot be mistaken for a query for the other.
 */
const config = configWith([
  keywordPage('/heart', 'Heart rate', ['heart', 'rate']),
  keywordPage('/strap', 'Strap', ['strap']),
]);

/**
 * Results states in the order the container passed them on.
 */
let emitted: SearchOutcome[];
/** Pages the body's web view could go back through. */
let webViewHistory: number;

function Page() {
  const toggle = useSearchToggleStore();
  const results = useSearchResultsStore();
  const requestBack = useRequestBack();
  const showing = useSearchResults((state) => (state.kind === 'query' ? 'Results' : 'Page body'));
  // Subscribes during render, but only while nothing is recorded: the re-render that a first
  // result brings finds one entry and adds no second listener, which would record each later state
  // twice.
  if (emitted.length === 0) results.subscribe((state) => emitted.push(state));
  // Registered at mount, before the bar opens, as a custom page's web view registers its history.
  useBackHandler('content', () => {
    // False hands the request on to whatever is asked next; true ends it here.
    if (webViewHistory === 0) return false;
    webViewHistory -= 1;
    return true;
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={toggle.open}>
        <Text>Open search</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={requestBack}>
        <Text>System back</Text>
      </Pressable>
      <Text>{showing}</Text>
      <SearchBar height={56} theme={getAppTheme()} />
    </>
  );
}

async function renderPage(leavePage = jest.fn(), history = 0) {
  // Reset before rendering, because Page reads the array while it renders and subscribes only if
  // it is empty.
  emitted = [];
  webViewHistory = history;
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
 * Finds the field while it is hidden too, as it is between closing and the end of the narrowing.
 */
const field = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });

async function openAndType(text: string) {
  await fireEvent.press(screen.getByText('Open search'));
  // This lookup skips hidden elements, so it throws if the press did not open the bar.
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hiddenOrNot = { includeHiddenElements: true };

describe('search bar', () => {
  it('is neither in the tree nor reachable while closed, and leaves again once it has narrowed away', async () => {
    await renderPage();
    expect(screen.queryByRole('button', { name: 'Close search', ...hiddenOrNot })).toBeNull();
    expect(screen.queryByPlaceholderText('Search', hiddenOrNot)).toBeNull();
    await fireEvent.press(screen.getByText('Open search'));
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // Closing, it is out of the accessibility tree at once; the field goes when the bar has narrowed.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // Narrowing is over after 400 ms; until then the field stays mounted, though hidden.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByPlaceholderText('Search', hiddenOrNot)).toBeNull();
    // The arrow ends the query twice, in its own press and through the field's subscription to the
    // toggle, yet one entry is left: the second empty state equals the first.
    expect(emitted).toEqual([{ kind: 'noQuery', results: [] }]);
  });

  it('sets the results from what is typed, and typing the same text again changes nothing', async () => {
    await renderPage();
    await openAndType('strap');
    await fireEvent.changeText(field(), 'strap');
    // Entered twice, recorded once: the second search gives equal activities, which the container
    // does not count as a change.
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toEqual({ kind: 'query', results: search('strap', config.activities) });
    expect(screen.getByText('Results')).toBeOnTheScreen();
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
    // The search icon runs the query for "heart" once more before it closes the bar, so the
    // clearing has to come after that or the page would still show Results.
    await close();
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeOnTheScreen();
    // No timer has been advanced, so the closed field is still mounted and its text can be read.
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Page body')).toBeOnTheScreen();
    expect(leavePage).not.toHaveBeenCalled();
  });

  it('lets a back request leave the page while closed', async () => {
    const leavePage = await renderPage();
    await openAndType('heart');
    await fireEvent.press(screen.getByText('System back'));
    await fireEvent.press(screen.getByText('System back'));
    // Two requests but one leave: the first was used up by closing the bar.
    expect(leavePage).toHaveBeenCalledTimes(1);
  });

  it("is asked before the page's web view, though that registered first", async () => {
    const leavePage = await renderPage(jest.fn(), 1);
    await openAndType('heart');
    // Three requests with one page of history: the first closes the bar and leaves the count at 1,
    // the second takes it to 0, and the third is declined by the content handler and leaves the
    // page.
    await fireEvent.press(screen.getByText('System back'));
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(webViewHistory).toBe(1);
    await fireEvent.press(screen.getByText('System back'));
    expect(webViewHistory).toBe(0);
    await fireEvent.press(screen.getByText('System back'));
    expect(leavePage).toHaveBeenCalledTimes(1);
  });
});
