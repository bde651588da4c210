/*
 * Follows a native ad card through its life on a dashboard: request, loading, scrolling away and
 * back, failure, and the closing of the dashboard. Tests mount the card inside the real ads
 * provider, fill or fail the request that the mocked SDK recorded, then check the screen and the
 * removal callback. The ad belongs to the provider and not to the card view, so unmounting the
 * card and unmounting the dashboard must have different effects.
 */
import { act, render, screen } from '@testing-library/react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import type { DashboardActivity } from '../../model/activities';
import { NativeAdCard } from '../../model/dashboardItems';
import { NativeAdUnit } from '../../model/adUnits';
import { appServices } from '../../services/appServices';
import { adsSdk } from '../../platform/ads';
import type { LoadingNativeAdsController } from '../../platform/ads/LoadingNativeAdsController';
import { ThemeInForce } from '../../ui/ThemeInForce';
import { DashboardNativeAdsProvider } from './DashboardNativeAdsProvider';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdFailedNoticeContext } from './nativeAdFailedNotice';

const config = appServices().config;
const dashboard = config.activities.find((entry) => entry.kind === 'dashboard')!.activity as DashboardActivity;
/**
 * The tests share this card object, yet no ad carries over, because each mounted provider makes
 * its own DashboardNativeAds.
 */
const card = dashboard
  .resolveItems(config.activities, () => {})
  .find((item): item is NativeAdCard => item instanceof NativeAdCard)!;

// The card asks for an ad only once consent allows it, so a unit and a settled consent must be in
// place before the first render.
beforeAll(async () => {
  appServices().nativeAds.add(new NativeAdUnit('native-unit'));
  appServices().consent.start();
  await appServices().consent.allowed();
});

let controllers: LoadingNativeAdsController<unknown>[];

beforeEach(() => {
  googleMobileAdsMock.reset();
  controllers = [];
  // Watches the controllers the cards' ads make; they are the platform's own.
  const make = adsSdk.createNativeAdsController;
  // The real function is taken before the spy replaces it; calling it through adsSdk in here would
  // call the spy again without end.
  jest.spyOn(adsSdk, 'createNativeAdsController').mockImplementation(() => {
    const controller = make() as LoadingNativeAdsController<unknown>;
    controllers.push(controller);
    return controller;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real factory back. Otherwise the next test would take the spy for the original and have
// it call itself.
afterEach(() => jest.restoreAllMocks());

/** A dashboard holding the card; `showCard(false)` unmounts the card as the grid does when it scrolls away. */
async function renderDashboard() {
  const onRemove = jest.fn();
  // Only the card comes and goes; the providers keep their place in the tree, so a rerender keeps
  // the provider's state and its ads.
  const dashboardWith = (cardShown: boolean) => (
    <ThemeInForce theme={config.theme}>
      <NativeAdFailedNoticeContext.Provider value={onRemove}>
        <DashboardNativeAdsProvider>{cardShown && <NativeAdCardView card={card} />}</DashboardNativeAdsProvider>
      </NativeAdFailedNoticeContext.Provider>
    </ThemeInForce>
  );
  const view = await render(dashboardWith(true));
  const showCard = (shown: boolean) => view.rerender(dashboardWith(shown));
  // Takes the newest request, since a test that renders two dashboards needs the second one's own.
  return { onRemove, view, showCard, request: googleMobileAdsMock.nativeRequests.at(-1)! };
}

/**
 * These three are functions so that each call reads the current screen, and they give null when
 * nothing matches.
 */
const progress = () => screen.queryByRole('progressbar', { name: 'Loading ad' });
const failureMessage = () => screen.queryByText('Ad failed to load');
const shownAd = () => screen.queryByText('Mock headline');

describe('a native ad card', () => {
  it('shows a progress indicator while one non-personalised ad is requested, then the ad alone', async () => {
    const { request, onRemove } = await renderDashboard();
    expect(progress()).not.toBeNull();
    expect(googleMobileAdsMock.nativeRequests).toHaveLength(1);
    expect(request).toMatchObject({ adUnitId: 'native-unit', options: { requestNonPersonalizedAdsOnly: true } });
    await act(async () => {
      request.fill();
    });
    expect(progress()).toBeNull();
    expect(shownAd()).not.toBeNull();
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('keeps its ad when it scrolls away and comes back: no new request, no progress indicator', async () => {
    const { request, showCard } = await renderDashboard();
    await act(async () => {
      request.fill();
    });
    await showCard(false);
    expect(shownAd()).toBeNull();
    await showCard(true);
    expect(shownAd()).not.toBeNull();
    expect(progress()).toBeNull();
    // Still one request, so the ad shown again came from the dashboard's store.
    expect(googleMobileAdsMock.nativeRequests).toHaveLength(1);
    // Fails for a missing ad too, as undefined is not false.
    expect(request.ad?.destroyed).toBe(false);
  });

  // The request outlives the card view: it is filled with no card mounted, and the result waits
  // for the next mount.
  it('shows the ad that loaded while it was off screen', async () => {
    const { request, showCard } = await renderDashboard();
    await showCard(false);
    await act(async () => {
      request.fill();
    });
    await showCard(true);
    expect(shownAd()).not.toBeNull();
    expect(googleMobileAdsMock.nativeRequests).toHaveLength(1);
  });

  it.each([
    ['on screen', true],
    ['off screen', false],
  ])('whose ad fails before loading %s asks once for its removal', async (_where, onScreen) => {
    // In the on-screen case the next call redraws the same tree; in the other the card is
    // unmounted before the failure, so the removal callback must work without a mounted view.
    const { request, onRemove, showCard } = await renderDashboard();
    await showCard(onScreen);
    await act(async () => {
      request.fail();
    });
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith(card);
    // The callback is a bare mock that removes nothing, so the card can be shown again and must
    // display the failure without asking for another ad.
    await showCard(true);
    expect(failureMessage()).not.toBeNull();
    expect(progress()).toBeNull();
    expect(googleMobileAdsMock.nativeRequests).toHaveLength(1);
  });

  it('changes nothing when its ad fails after loading', async () => {
    const { request, onRemove } = await renderDashboard();
    await act(async () => {
      request.fill();
    });
    const before = screen.toJSON();
    // Reports the error on the controller itself, after the ad has loaded. The list is emptied
    // before each test, so index 0 is this card's controller.
    await act(async () => controllers[0].reportLoadError());
    // Compares the whole tree, which catches a failure message or progress indicator as well as a
    // lost ad.
    expect(screen.toJSON()).toEqual(before);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('keeps its ad until the dashboard closes, which releases it, and releases one that arrives later', async () => {
    const { request, view } = await renderDashboard();
    await act(async () => {
      request.fill();
    });
    await view.unmount();
    expect(request.ad?.destroyed).toBe(true);

    // The second dashboard closes while its request is still open. The ad that then arrives has no
    // owner left to release it later, so it must be destroyed on arrival.
    const late = await renderDashboard();
    await late.view.unmount();
    await act(async () => {
      late.request.fill();
    });
    expect(late.request.ad?.destroyed).toBe(true);
  });
});
