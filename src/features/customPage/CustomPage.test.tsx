import { act, screen } from '@testing-library/react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { renderInApp } from '../../../jest/renderInApp';
import type { CustomPageActivity } from '../../model/activities';
import { BannerAdUnit } from '../../model/adUnits';
import { appServices } from '../../services/appServices';
import { CustomPage } from './CustomPage';

const config = appServices().config;
const page = config.activities.find((entry) => entry.kind === 'customPage')!.activity as CustomPageActivity;

beforeAll(() => {
  appServices().banners.add(new BannerAdUnit('banner-unit'));
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const banners = () => googleMobileAdsMock.banners.map(({ mounted }) => mounted);

describe('the banner of a custom page', () => {
  it('waits for consent, then is requested once for the page shown, however often the page loads', async () => {
    googleMobileAdsMock.consent.region = 'required';
    appServices().consent.start();
    const view = await renderInApp(<CustomPage activity={page} />, { config });
    expect(banners()).toEqual([]);
    await act(async () => googleMobileAdsMock.consent.answerForm());
    expect(banners()).toEqual([true]);

    const webView = screen.getByTestId('native-web-view');
    for (let load = 0; load < 3; load++) {
      await act(async () => webView.props.onLoadStart());
      await act(async () => webView.props.onLoadEnd());
    }
    expect(banners()).toEqual([true]);
    await view.unmount();
    expect(banners()).toEqual([false]);
  });
});
