import { waitFor } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { googleMobileAdsMock } from '../../../jest/googleMobileAdsMock';
import { AdsConsentGate } from './AdsConsentGate';

const askedToTrack = jest.mocked(requestTrackingPermissionsAsync);

beforeEach(() => {
  googleMobileAdsMock.reset();
  askedToTrack.mockClear();
  googleMobileAdsMock.consent.region = 'required';
});

describe('the tracking question', () => {
  it('comes after the consent answer and before the SDK starts, where the ads are personalised', async () => {
    const gate = new AdsConsentGate({ asksTracking: true });
    gate.start();
    await waitFor(() => expect(googleMobileAdsMock.consent.forms).toHaveLength(1));
    expect(askedToTrack).not.toHaveBeenCalled();
    googleMobileAdsMock.consent.answerForm();
    await gate.allowed();
    expect(askedToTrack).toHaveBeenCalledTimes(1);
    expect(askedToTrack.mock.invocationCallOrder[0]).toBeLessThan(
      googleMobileAdsMock.initialize.mock.invocationCallOrder[0]!,
    );
  });

  it('is never asked where the ads are non-personalised', async () => {
    const gate = new AdsConsentGate({ asksTracking: false });
    gate.start();
    await waitFor(() => expect(googleMobileAdsMock.consent.forms).toHaveLength(1));
    googleMobileAdsMock.consent.answerForm();
    await gate.allowed();
    expect(gate.view.adsAllowed).toBe(true);
    expect(askedToTrack).not.toHaveBeenCalled();
  });
});
