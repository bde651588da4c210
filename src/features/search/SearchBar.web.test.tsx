/*
 * Checks in a real DOM what the native tests cannot see: browser focus and the attributes that
 * hide the closed bar. The bar is rendered with its two containers and a button that opens it, and
 * found again through its labels and placeholder. Fake timers let the test stop just before the
 * narrowing ends.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { getAppTheme } from '../../model/theme/AppTheme';
import { BackRequestScope } from '../../ui/backRequests';
import { SearchBar } from './SearchBar';
import { SearchResultsProvider } from './SearchResultsState';
import { SearchToggleProvider, useSearchToggleStore } from './SearchToggleState';
import { renderInDom } from '../../../jest/renderInDom';

function OpenSearch() {
  const toggle = useSearchToggleStore();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open search" onPress={toggle.open}>
      <Text>Open search</Text>
    </Pressable>
  );
}

/**
 * The open bar registers a back handler, so the tree gets a back request scope, here with nothing
 * to leave.
 */
const renderBar = () =>
  renderInDom(
    <BackRequestScope leavePage={() => {}}>
      <SearchToggleProvider>
        <SearchResultsProvider>
          <OpenSearch />
          <SearchBar height={56} theme={getAppTheme()} />
        </SearchResultsProvider>
      </SearchToggleProvider>
    </BackRequestScope>,
  );

/**
 * The async act lets state updates and effects, such as the focus call, finish before the next
 * check.
 */
const press = (label: string) =>
  act(async () => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click());
const field = () => document.querySelector<HTMLInputElement>('input[placeholder="Search"]');
/** Out of the accessibility tree, the focus order and the pointer's reach. */
const hidden = (element: Element) => element.closest('[aria-hidden="true"][inert]') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search bar on the web', () => {
  it('opened, shows the field with the focus; closed, hides it at once and drops it once it has narrowed away', async () => {
    await renderBar();
    expect(field()).toBeNull();
    await press('Open search');
    expect(hidden(field()!)).toBe(false);
    // Focus is moved by an effect after opening, when the field is already mounted and the handle
    // points at it.
    expect(document.activeElement).toBe(field());

    await press('Close search');
    expect(hidden(field()!)).toBe(true);
    expect(document.activeElement).not.toBe(field());
    // Tests both sides of the limit: at 399 ms the field is still there, at 400 ms it is gone.
    await act(async () => jest.advanceTimersByTime(399));
    expect(field()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(field()).toBeNull();
  });
});
