import { render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { Bootstrap } from '../platform/rootView/Bootstrap';
import { main } from './main';
import { appServices } from '../services/appServices';
import { AdControlClient } from '../services/adControl/AdControlClient';

// The analytics SDK's native side, which the app messages over the "flurry" channel.
const userId = jest.fn(async () => null);
NativeModules.flurry = { userId };

describe('start-up', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Start-up's client pings a service that is not there: stopped, so no request outlives the test.
  afterAll(() => AdControlClient.resetForTests());

  it('brings up the first page with the notice, the opening listeners in order and the analytics user id', async () => {
    main();
    await render(<Bootstrap />);

    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
    expect(await screen.findByText('GDPR')).toBeTruthy();
    const listeners = appServices().opener.openingListeners.map((listener) => listener.constructor.name);
    expect(listeners).toEqual(['InterstitialManager', 'BannerRegistry', 'AnalyticsListener']);
    expect(userId).toHaveBeenCalledWith({ userId: '123' });
  });
});
