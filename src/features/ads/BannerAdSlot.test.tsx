/*
 * Checks that a banner slot builds its request from the unit's personalisation flag and keeps one
 * banner until it unmounts. Debug lines are collected in an array and the mocked SDK records
 * banners with their props and mounted state, so log and request can both be compared.
 */
import { render } from '@testing-library/react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { BannerAdUnit } from '../../model/adUnits';
import { BannerAdSlot } from './BannerAdSlot';
import { setDebugWriter } from '../../platform/logger';

let debugLines: string[];

beforeEach(() => {
  googleMobileAdsMock.reset();
  debugLines = [];
  setDebugWriter((line) => debugLines.push(String(line)));
});

/**
 * The flag has to be set before rendering, as the slot reads it once, when its state is first
 * made.
 */
function unitWith(personalised: boolean): BannerAdUnit {
  const unit = new BannerAdUnit('banner-unit');
  unit.personalised = personalised;
  return unit;
}

describe('BannerAdSlot', () => {
  // The flag is turned round on its way to the SDK: personalised false asks for non-personalised
  // ads with true.
  it.each([
    [false, 'AdmobBanner _personalizedAds is false', true],
    [true, 'AdmobBanner _personalizedAds is true', false],
  ])('with personalised %s writes "%s" and asks for a 320x50 banner', async (personalised, line, nonPersonalised) => {
    await render(<BannerAdSlot source={unitWith(personalised)} />);
    expect(debugLines).toEqual([line]);
    expect(googleMobileAdsMock.banners.map(({ props }) => props)).toEqual([
      { unitId: 'banner-unit', size: 'BANNER', requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalised } },
    ]);
  });

  it('keeps its one banner through re-renders and releases it with the page', async () => {
    const source = unitWith(false);
    const view = await render(<BannerAdSlot source={source} />);
    await view.rerender(<BannerAdSlot source={source} />);
    await view.rerender(<BannerAdSlot source={source} />);
    // A single entry shows that no second banner was made, not merely that one is mounted.
    expect(googleMobileAdsMock.banners.map(({ mounted }) => mounted)).toEqual([true]);
    // The log effect depends on the request object, which the slot's state keeps the same across
    // renders.
    expect(debugLines).toHaveLength(1);
    await view.unmount();
    expect(googleMobileAdsMock.banners.map(({ mounted }) => mounted)).toEqual([false]);
  });
});
