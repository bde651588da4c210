/*
 * Renders a custom page inside the app and plays its web view's events by calling the native
 * view's props by hand: load start and end, errors and changes of address. It then looks at what
 * follows from them: the banner requests, the spinner and the failure notice, the swipe setting of
 * the stack, and whether the web view survives under other pages. The tests share one config and
 * the first custom page found in it. Console output is silenced for every test, and the spy
 * doubles as the record from which failure lines are read.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { phonePlatform } from '../../../jest/phonePlatform';
import { renderInApp } from '../../../jest/renderInApp';
import type { CustomPageActivity } from '../../model/activities';
import { BannerAdUnit } from '../../model/adUnits';
import { appServices } from '../../services/appServices';
import { DEFAULT_PAGE_LOAD_TIMEOUT_MS, setPageLoadTimeout } from '../../platform/webView/pageLoadTimeout';
import { CustomPage } from './CustomPage';

const config = appServices().config;
/**
 * A config without a custom page fails here, while the file loads and before any test runs.
 */
const page = config.activities.find((entry) => entry.kind === 'customPage')!.activity as CustomPageActivity;

beforeAll(() => {
  appServices().banners.add(new BannerAdUnit('banner-unit'));
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * One entry for each banner on the mock's record, true while it is mounted. The list therefore
 * checks number and state together: [true] means one request, still shown, and [false] the same
 * one after the unmount.
 */
const banners = () => googleMobileAdsMock.banners.map(({ mounted }) => mounted);

describe('the banner of a custom page', () => {
  it('waits for consent, then is requested once for the page shown, however often the page loads', async () => {
    googleMobileAdsMock.consent.region = 'required';
    // Consent starts before the render, with the region already set, so the page is first drawn
    // while the form is unanswered and must show no banner yet.
    appServices().consent.start();
    const view = await renderInApp(<CustomPage activity={page} />, { config });
    expect(banners()).toEqual([]);
    await act(async () => googleMobileAdsMock.consent.answerForm());
    expect(banners()).toEqual([true]);

    const webView = screen.getByTestId('native-web-view');
    // A banner tied to the page load would add further entries to the list here.
    for (let load = 0; load < 3; load++) {
      await act(async () => webView.props.onLoadStart());
      await act(async () => webView.props.onLoadEnd());
    }
    expect(banners()).toEqual([true]);
    await view.unmount();
    expect(banners()).toEqual([false]);
  });
});

describe('a page that does not load', () => {
  const NOTICE = 'This page could not be loaded';
  // Reads the calls of the console spy at the moment it is asked. Filtering by the page's own
  // prefix keeps other log output from upsetting the count of lines.
  const failureLines = () =>
    jest
      .mocked(console.log)
      .mock.calls.map((args) => args.join(' '))
      .filter((line) => line.startsWith(`Page ${page.route} (${page.htmlFile}) could not be shown: `));
  // Hidden from screen readers while the notice covers it.
  const webView = () => screen.getByTestId('native-web-view', { includeHiddenElements: true });
  const spinner = () => screen.queryByLabelText('Loading page');
  const failure = (url: string, code: number, description: string) => ({
    nativeEvent: { url, code, description },
    preventDefault() {},
  });

  // The timeout is a setting of the module, not of the rendered page, so a value set by one test
  // would still hold in the next.
  afterEach(() => {
    jest.useRealTimers();
    setPageLoadTimeout(DEFAULT_PAGE_LOAD_TIMEOUT_MS);
  });

  it('that fails shows the notice with one console line, until the next document starts', async () => {
    await renderInApp(<CustomPage activity={page} />, { config });
    await act(async () => webView().props.onLoadStart());
    await act(async () => webView().props.onError(failure('file:///x/missing.html', -6, 'gone')));
    // The load also ends after its error; that end must not take the notice away.
    await act(async () => webView().props.onLoadEnd());

    expect(screen.getByText(NOTICE)).toBeTruthy();
    // Worded for any app.
    expect(screen.queryByText(/guide/)).toBeNull();
    expect(spinner()).toBeNull();
    expect(failureLines()).toEqual([expect.stringContaining('file:///x/missing.html did not load (-6: gone)')]);

    await act(async () => webView().props.onLoadStart());
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('that is still loading at the deadline shows the notice with one console line', async () => {
    jest.useFakeTimers();
    setPageLoadTimeout(2000);
    await renderInApp(<CustomPage activity={page} />, { config });
    await act(async () => webView().props.onLoadStart());
    // One millisecond short of the 2000 set above the page still counts as loading; the next step
    // reaches the deadline exactly.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(spinner()).not.toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(spinner()).toBeNull();
    // The load that gave up later adds no second line.
    await act(async () => webView().props.onError(failure('file:///x/index.html', -1001, 'timed out')));
    expect(failureLines()).toEqual([expect.stringContaining('not loaded within 2000 ms')]);
  });
});

/** The gesture setting of the native screen the stack draws the page in. */
function swipeBackOnScreen(): boolean | undefined {
  type Node = { type: string; props: { gestureEnabled?: boolean }; children: (Node | string)[] | null };
  // Lists a node before its children, depth first, and drops plain text. The first match below is
  // therefore the outermost, earliest drawn screen.
  const hosts = (node: Node | string): Node[] =>
    typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(hosts)];
  const root = screen.toJSON() as Node | Node[];
  const [page] = (Array.isArray(root) ? root : [root]).flatMap(hosts).filter((node) => node.type === 'RNSScreen');
  // Undefined if no such screen is drawn or it has no gesture setting, which equals neither of the
  // values the test expects.
  return page?.props.gestureEnabled;
}

describe('the edge swipe of the phone stack', () => {
  // Android's back gesture arrives as the system back, which the page handles; only iOS has the stack's swipe.
  const onIos = phonePlatform === 'ios';

  it(`is ${onIos ? 'off while the web view can go back, on again once it cannot' : "never the stack's"}`, async () => {
    await renderInApp(<CustomPage activity={page} />, { config });
    // Starts with the setting before any navigation event. On iOS the list then reads true, false
    // once the web view can go back, and true again.
    const states: (boolean | undefined)[] = [swipeBackOnScreen()];
    for (const canGoBack of [true, false]) {
      await act(async () =>
        screen.getByTestId('native-web-view').props.onNavigationStateChange({ canGoBack, url: '' }),
      );
      states.push(swipeBackOnScreen());
    }
    expect(states).toEqual(onIos ? [true, false, true] : [false, false, false]);
  });
});

describe('the web view of a page under others', () => {
  // The cases below need at least five of these: slice returns fewer without complaint, and the
  // case of 5 would then cover the page with less than it says.
  const others = config.activities
    .filter(({ activity }) => activity.route !== page.route)
    .map(({ activity }) => activity);
  const webView = () => screen.queryByTestId('native-web-view', { includeHiddenElements: true });
  // An address that does not end in index.html comes back unchanged, and the first and second
  // document could then not be told apart.
  const tipsOf = (address: string) => address.replace(/index\.html$/, 'tips.html');

  async function pageUnder(covering: number) {
    const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
    await renderInApp(<CustomPage activity={page} />, { config, navigation });
    const first = webView()!.props.source.uri as string;
    expect(first.endsWith(page.htmlFile)).toBe(true);
    // The page's own link took its web view to a second document before the others came over it.
    await act(async () => webView()!.props.onNavigationStateChange({ canGoBack: true, url: tipsOf(first) }));
    // Pushed one by one, each in its own act, so that the page is redrawn with every new cover
    // before the next arrives.
    for (const other of others.slice(0, covering)) {
      await act(async () => navigation.dispatch(StackActions.push(other.route)));
    }
    return { navigation, first };
  }

  // The page keeps its web view while the number of pages over it is below
  // WEB_VIEW_KEPT_UNDER_PAGES. The rows put that limit at 3: two covers are below it, three are
  // not.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [5, false],
  ])('covered by %i pages, is kept: %s; uncovered, it shows the document it showed', async (covering, kept) => {
    const { navigation, first } = await pageUnder(covering);
    expect(webView() !== null).toBe(kept);

    await act(async () => navigation.dispatch(StackActions.popToTop()));
    // A kept web view is the same one, still at its second document; one made again is sent there.
    expect(webView()!.props.source.uri).toBe(kept ? first : tipsOf(first));
  });

  it('given up while loading, is not failed at the deadline, and loads again once uncovered', async () => {
    jest.useFakeTimers();
    // The timers are put back in a finally because this group has no afterEach to do it, and a
    // failed expectation would otherwise leave the fake ones to later tests.
    try {
      const { navigation } = await pageUnder(0);
      // This load is never ended by the web view. When the third cover removes the view, the page
      // itself must report loading as over, or the deadline passed below would bring up the
      // notice.
      await act(async () => webView()!.props.onLoadStart());
      for (const other of others.slice(0, 3)) {
        await act(async () => navigation.dispatch(StackActions.push(other.route)));
      }
      await act(async () => jest.advanceTimersByTime(DEFAULT_PAGE_LOAD_TIMEOUT_MS * 2));
      await act(async () => navigation.dispatch(StackActions.popToTop()));
      expect(screen.queryByText('This page could not be loaded')).toBeNull();
      expect(webView()).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
