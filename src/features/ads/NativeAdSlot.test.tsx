/*
 * Takes a rendered native ad slot through the possible ends of one ad request: still pending,
 * filled, failed before or after loading, and unmounted before or after the fill. The helper
 * renders the slot and hands back the first request the Google Mobile Ads mock has recorded, which
 * a test then settles inside act. A spy on the SDK's factory collects the controllers, so that a
 * test can also report a load error straight to one of them. The mock is reset and the array
 * replaced before each test, so index 0 belongs to the test that is running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { getAppTheme } from '../../model/theme/AppTheme';
import { adsSdk } from '../../platform/ads';
import type { LoadingNativeAdsController } from '../../platform/ads/LoadingNativeAdsController';
import { NativeAdUnit } from '../../model/adUnits';
import { NativeAdSlot } from './NativeAdSlot';

let controllers: LoadingNativeAdsController<unknown>[];

beforeEach(() => {
  googleMobileAdsMock.reset();
  controllers = [];
  // Watches the controllers the view makes; they are the platform's own.
  const make = adsSdk.createNativeAdsController;
  // The factory is read before the spy takes its place. Read inside the spy's body, it would be
  // the spy itself, calling itself without end.
  jest.spyOn(adsSdk, 'createNativeAdsController').mockImplementation(() => {
    const controller = make() as LoadingNativeAdsController<unknown>;
    controllers.push(controller);
    return controller;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Without the restore, the next beforeEach would take the spy for the platform's factory and make
// it call itself.
afterEach(() => {
  jest.restoreAllMocks();
});

async function renderSlot() {
  const onRemove = jest.fn();
  const view = await render(
    <NativeAdSlot unit={new NativeAdUnit('native-unit')} theme={getAppTheme()} onRemove={onRemove} />,
  );
  // Undefined if the render led to no request, in which case the tests that settle it fail at fill
  // or fail.
  const [request] = googleMobileAdsMock.nativeRequests;
  return { onRemove, view, request };
}

const progress = () => screen.queryByRole('progressbar');
const failureMessage = () => screen.queryByText('Ad failed to load');

describe('NativeAdSlot', () => {
  it('shows a progress indicator while one non-personalised ad is requested', async () => {
    await renderSlot();
    expect(progress()).not.toBeNull();
    expect(googleMobileAdsMock.nativeRequests).toHaveLength(1);
    expect(googleMobileAdsMock.nativeRequests[0]).toMatchObject({
      adUnitId: 'native-unit',
      options: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('shows the ad alone once it has loaded', async () => {
    const { request, onRemove } = await renderSlot();
    await act(async () => {
      request.fill();
    });
    expect(progress()).toBeNull();
    expect(screen.getByTestId('google-native-ad-view')).toBeTruthy();
    expect(screen.getByText('Mock headline')).toBeTruthy();
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('on a failure before loading shows the message and asks once for the removal of the card', async () => {
    const { request, onRemove } = await renderSlot();
    await act(async () => {
      request.fail();
    });
    expect(failureMessage()).not.toBeNull();
    expect(progress()).toBeNull();
    // A second failure, reported after the first was handled. The count of one below covers both.
    await act(async () => controllers[0].reportLoadError());
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on a failure after loading', async () => {
    const { request, onRemove } = await renderSlot();
    await act(async () => {
      request.fill();
    });
    // The whole drawn tree, taken after the fill, so that a change anywhere in it would show in
    // the comparison.
    const before = screen.toJSON();
    await act(async () => controllers[0].reportLoadError());
    expect(screen.toJSON()).toEqual(before);
    expect(failureMessage()).toBeNull();
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('disposes its controller with the view, releasing the loaded ad', async () => {
    const { request, view } = await renderSlot();
    await act(async () => {
      request.fill();
    });
    await view.unmount();
    // With no ad at all this is undefined, not true, so a missing ad cannot pass for a released
    // one.
    expect(request.ad?.destroyed).toBe(true);
  });

  it('releases an ad that arrives after the view is gone', async () => {
    const { request, view } = await renderSlot();
    await view.unmount();
    await act(async () => {
      request.fill();
    });
    expect(request.ad?.destroyed).toBe(true);
  });
});
