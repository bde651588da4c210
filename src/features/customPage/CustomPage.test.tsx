import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { getAppConfig } from '../../app/getAppConfig';
import type { CustomPageActivity } from '../../model/activities';
import { BannerAdUnit } from '../../model/adUnits';
import { AdsConsentGate } from '../../services/ads/AdsConsentGate';
import { BannerRegistry } from '../../services/ads/BannerRegistry';
import { ConfigProvider } from '../../services/ConfigContext';
import { PageHook } from '../../services/PageHook';
import { createStackNavigator } from '../../platform/stackNavigator';
import { PageScope } from '../frame/PageScope';
import { CustomPage } from './CustomPage';

const config = getAppConfig();
const page = config.activities.find((entry) => entry.kind === 'customPage')!.activity as CustomPageActivity;

beforeAll(() => {
  BannerRegistry.instance().add(new BannerAdUnit('banner-unit'));
  PageHook.instance().settings = config.pageHookSettings;
});

beforeEach(() => {
  AdsConsentGate.resetForTests();
  googleMobileAdsMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

async function renderPage() {
  return render(
    <ConfigProvider config={config}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={page.route}>
            {() => (
              <PageScope>
                <CustomPage activity={page} />
              </PageScope>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ConfigProvider>,
  );
}

const banners = () => googleMobileAdsMock.banners.map(({ mounted }) => mounted);

describe('the banner of a custom page', () => {
  it('is requested once for the page shown, however often its loading state changes', async () => {
    AdsConsentGate.instance().start();
    await AdsConsentGate.instance().allowed();
    const view = await renderPage();
    const webView = screen.getByTestId('native-web-view');
    for (let load = 0; load < 3; load++) {
      await act(async () => webView.props.onLoadStart());
      await act(async () => webView.props.onLoadEnd());
    }
    expect(banners()).toEqual([true]);
    await view.unmount();
    expect(banners()).toEqual([false]);
  });

  it('waits for consent: none while the form is open, one once it is answered', async () => {
    googleMobileAdsMock.consent.region = 'required';
    AdsConsentGate.instance().start();
    await renderPage();
    expect(banners()).toEqual([]);
    await act(async () => googleMobileAdsMock.consent.answerForm());
    expect(banners()).toEqual([true]);
  });

  it('is never requested when gathering consent fails', async () => {
    googleMobileAdsMock.consent.region = 'failure';
    AdsConsentGate.instance().start();
    await renderPage();
    await act(async () => {
      await AdsConsentGate.instance().allowed();
    });
    expect(banners()).toEqual([]);
  });
});
