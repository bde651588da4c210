/*
 * Tests the About screen's body with the app's own configuration: its texts, the developer button,
 * the tint and the privacy options button. Styles are flattened before they are compared, because
 * the component passes them as arrays. The consent test goes through the same app services that
 * the component reads, with the ads SDK mocked beneath them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { phonePlatform } from '../../../jest/phonePlatform';
import { appServices } from '../../services/appServices';
import { AboutActivity } from '../../model/activities';
import { AboutBody } from './AboutBody';
import { renderInApp } from '../../../jest/renderInApp';

// Jest lifts this call above the imports, so both the test and the code under test get the mocked
// browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })) }));

const config = appServices().config;
const about = config.activities.find((entry) => entry.route === '/about')!.activity as AboutActivity;
/**
 * The spread copies the configured fields and the constructor makes an AboutActivity of them
 * again, with only the picture changed. The body just checks that a picture is set, so the file
 * need not exist.
 */
const withBackground = new AboutActivity({ ...about, backgroundImage: { assetPath: 'downloaded_assets/x.png' } });
const BLACK = 'rgb(0, 0, 0)';

/**
 * Merges the style array into one object in which later entries win; getByText throws unless
 * exactly one text matches.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('the About body', () => {
  it('shows the versions, the title with its quotes and the company line in colour entry 10, centred', async () => {
    await renderInApp(<AboutBody activity={about} />, { config });
    for (const text of ['VERSION 2.0.7 / 3.3.3', '"Guide Tembu Sports Smartwatch"', 'Halvrun Corp 2019']) {
      expect(styleOf(text).color).toBe(BLACK);
      // A long line wraps centred, as the column is.
      expect(styleOf(text).textAlign).toBe('center');
    }
    // Sizes are read from the theme and not written as numbers, so these lines check which text
    // style each line uses.
    expect(styleOf('VERSION 2.0.7 / 3.3.3').fontSize).toBe(config.theme.mainTextStyles.overline.fontSize);
    expect(styleOf('"Guide Tembu Sports Smartwatch"').fontSize).toBe(config.theme.mainTextStyles.headline4.fontSize);
    expect(styleOf('Halvrun Corp 2019').fontSize).toBe(config.theme.mainTextStyles.headline5.fontSize);
  });

  it("opens the developer's page from a button outlined in colour entry 10", async () => {
    await renderInApp(<AboutBody activity={about} />, { config });
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Matches the outline only; padding, radius and opacity may change without failing here.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderWidth: 1, borderColor: BLACK });
    fireEvent.press(button);
    // A web address opens in the in-app browser view on iOS and in the system's browser on Android.
    const opener = { ios: WebBrowser.openBrowserAsync, android: Linking.openURL }[phonePlatform];
    // The press handler does not await the launch, so the call may come after the press returns.
    await waitFor(() => expect(opener).toHaveBeenCalledWith(about.developerPageAddress));
  });

  // The undefined tint means that the style has no background colour at all, not a transparent
  // one.
  it.each([
    ['is not tinted without a background image', about, undefined],
    ['is tinted black at 45 % over a background image', withBackground, 'rgba(0, 0, 0, 0.451)'],
  ])('%s', async (_, activity, tint) => {
    await renderInApp(<AboutBody activity={activity} />, { config });
    expect(StyleSheet.flatten(screen.getByTestId('aboutBody').props.style).backgroundColor).toBe(tint);
  });

  it('offers the privacy options once the consent step asks for them, and opens the SDK form from there', async () => {
    // A function, so each call looks at the current tree; the query gives null where a get would
    // throw.
    const privacyOptions = () => screen.queryByRole('button', { name: 'PRIVACY OPTIONS' });
    await renderInApp(<AboutBody activity={about} />, { config });
    expect(privacyOptions()).toBeNull();
    googleMobileAdsMock.consent.region = 'required';
    appServices().consent.start();
    // Starting consent is not enough: the button appears only after the form has been answered.
    expect(privacyOptions()).toBeNull();
    // Inside act, so the changed consent state is drawn before the button is pressed.
    await act(async () => googleMobileAdsMock.consent.answerForm());
    fireEvent.press(privacyOptions()!);
    expect(googleMobileAdsMock.consent.forms).toHaveLength(1);
  });
});
