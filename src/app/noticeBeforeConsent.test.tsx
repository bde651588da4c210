/*
 * Runs the whole start-up against a mocked ads SDK and follows one order: the app's notice, the
 * consent form, then the SDK's initialisation and the first interstitial. Each step is released by
 * the answer to the one before it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { googleMobileAdsMock } from '../../jest/googleMobileAdsMock';
import { AdControlClient } from '../services/adControl/AdControlClient';
import { Bootstrap } from '../platform/rootView/Bootstrap';
import { main } from './main';

// In place before main runs, because start-up sends the analytics user id to this native module
// once the root is attached.
NativeModules.flurry = { userId: jest.fn(async () => null) };

describe('a first launch where the region asks for consent', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    googleMobileAdsMock.consent.region = 'required';
  });

  // Start-up's client re-pings on a timer.
  afterAll(() => AdControlClient.resetForTests());

  it("shows the app's notice, then the consent form, then requests ads, never asking a guide's user to track", async () => {
    main();
    await render(<Bootstrap />);

    // The query polls, since the root is attached only after the ads step and the wait for fonts.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // The form opens only now; nothing was asked while the notice was up.
    expect(googleMobileAdsMock.consent.forms).toHaveLength(0);
    await waitFor(() => expect(googleMobileAdsMock.consent.forms).toHaveLength(1));
    // Checked while the form is open and unanswered, when neither the SDK nor an ad request may
    // have started.
    expect(googleMobileAdsMock.initialize).not.toHaveBeenCalled();
    expect(googleMobileAdsMock.interstitials).toHaveLength(0);

    googleMobileAdsMock.consent.answerForm();
    await waitFor(() => expect(googleMobileAdsMock.interstitials).toHaveLength(1));
    expect(googleMobileAdsMock.initialize).toHaveBeenCalledTimes(1);
    // The consent gate's asksTracking comes from the config's personalisedAds, so this also covers
    // that setting's path.
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
