import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { getAppConfig } from '../../app/getAppConfig';
import { AdsConsentGate } from '../../services/ads/AdsConsentGate';
import { AboutActivity } from '../../model/activities';
import { AboutBody } from './AboutBody';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })) }));

const config = getAppConfig();
const about = config.activities.find((entry) => entry.route === '/about')!.activity as AboutActivity;
const withBackground = new AboutActivity({ ...about, backgroundImage: { assetPath: 'downloaded_assets/x.png' } });
const BLACK = 'rgb(0, 0, 0)';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('the About body', () => {
  it('shows the versions, the title with its quotes and the company line in colour entry 10', async () => {
    await render(<AboutBody activity={about} config={config} theme={config.theme} />);
    for (const text of ['VERSION 2.0.7 / 3.3.3', '"Guide Tembu Sports Smartwatch"', 'Halvrun Corp 2019']) {
      expect(styleOf(text).color).toBe(BLACK);
    }
    expect(styleOf('VERSION 2.0.7 / 3.3.3').fontSize).toBe(config.theme.mainTextStyles.overline.fontSize);
    expect(styleOf('"Guide Tembu Sports Smartwatch"').fontSize).toBe(config.theme.mainTextStyles.headline4.fontSize);
    expect(styleOf('Halvrun Corp 2019').fontSize).toBe(config.theme.mainTextStyles.headline5.fontSize);
  });

  it("opens the developer's page from a button outlined in colour entry 10", async () => {
    await render(<AboutBody activity={about} config={config} theme={config.theme} />);
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderWidth: 1, borderColor: BLACK });
    fireEvent.press(button);
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(about.developerPageAddress));
  });

  it.each([
    ['is not tinted without a background image', about, undefined],
    ['is tinted black at 45 % over a background image', withBackground, 'rgba(0, 0, 0, 0.451)'],
  ])('%s', async (_, activity, tint) => {
    await render(<AboutBody activity={activity} config={config} theme={config.theme} />);
    expect(StyleSheet.flatten(screen.root?.props.style).backgroundColor).toBe(tint);
  });

  it.each([
    ['not offered where consent is not required', 'notRequired', false],
    ['offered where the consent step asks for it', 'required', true],
  ] as const)('privacy options are %s', async (_case, region, offered) => {
    AdsConsentGate.resetForTests();
    googleMobileAdsMock.reset();
    googleMobileAdsMock.consent.region = region;
    AdsConsentGate.instance().start();
    googleMobileAdsMock.consent.answerForm();
    await AdsConsentGate.instance().allowed();
    await render(<AboutBody activity={about} config={config} theme={config.theme} />);
    const button = screen.queryByRole('button', { name: 'PRIVACY OPTIONS' });
    expect(button !== null).toBe(offered);
    if (!button) return;
    fireEvent.press(button);
    expect(googleMobileAdsMock.consent.forms).toHaveLength(1);
  });
});
