/*
 * Drives `loadGoogleInterstitial` against a mock of the SDK and checks what reaches the caller's
 * callbacks. Each test loads one ad, makes the mock fill or fail, and then follows the show
 * through to its ending or disposal.
 */
import { AdEventType, googleMobileAdsMock } from '../../../../jest/googleMobileAdsMock';
import type { FullScreenCallbacks, InterstitialAd } from '../types';
import { loadGoogleInterstitial } from './loadGoogleInterstitial';

/**
 * Each await lets queued promise callbacks run, so five turns carry a short promise chain to its
 * end without timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function loadOne() {
  const onLoaded = jest.fn<void, [InterstitialAd]>();
  const onFailedToLoad = jest.fn();
  loadGoogleInterstitial('unit-a', { nonPersonalised: true }, { onLoaded, onFailedToLoad });
  // Read after the load call, because the ad under test is the latest one the mock has recorded.
  const sdkAd = googleMobileAdsMock.interstitials.at(-1)!;
  return { sdkAd, onLoaded, onFailedToLoad };
}

function showCallbacks() {
  return { onImpression: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() } satisfies FullScreenCallbacks;
}

beforeEach(() => {
  googleMobileAdsMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the interstitial over the SDK', () => {
  it('reports a failed load and releases the SDK ad', () => {
    const { sdkAd, onLoaded, onFailedToLoad } = loadOne();
    expect(sdkAd.loadCount).toBe(1);
    sdkAd.failToLoad();
    expect(onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 'no-fill' }));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(sdkAd.destroyed).toBe(true);
  });

  it.each([
    ['dismissed', (sdkAd: { close(): void }) => sdkAd.close(), 'onDismissed'],
    ['a failure to show', (sdkAd: { failToShow(): void }) => sdkAd.failToShow(), 'onFailedToShow'],
  ] as const)('ends a show once, on %s, with one impression', async (_name, end, ending) => {
    const { sdkAd, onLoaded } = loadOne();
    sdkAd.fill();
    const ad = onLoaded.mock.calls[0][0];
    const callbacks = showCallbacks();
    ad.show(callbacks);
    await settle();
    expect(sdkAd.showCount).toBe(1);
    sdkAd.impress();
    sdkAd.impress();
    end(sdkAd);
    // Two more endings arrive after the first. Whichever came first, its callback must stay at one
    // call and the other at none.
    sdkAd.emit(AdEventType.CLOSED);
    sdkAd.failToShow();
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(ending === 'onDismissed' ? 1 : 0);
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(ending === 'onFailedToShow' ? 1 : 0);
  });

  it('turns the throw of an SDK ad that is no longer loaded into a later failure to show', async () => {
    const { sdkAd, onLoaded } = loadOne();
    sdkAd.fill();
    // An error after the fill leaves the SDK ad unloaded while the caller still holds the ad it
    // was given, so the later show is what meets the problem.
    sdkAd.emit(AdEventType.ERROR, new Error('expired'));
    const callbacks = showCallbacks();
    expect(() => onLoaded.mock.calls[0][0].show(callbacks)).not.toThrow();
    // Checked before settling: the failure must not be reported from inside `show`, only once the
    // promise callbacks have run.
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    await settle();
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailedToShow.mock.calls[0][1].message).toMatch(/has not loaded/);
  });

  it('calls nothing after disposal', async () => {
    const { sdkAd, onLoaded } = loadOne();
    sdkAd.fill();
    const ad = onLoaded.mock.calls[0][0];
    const callbacks = showCallbacks();
    ad.show(callbacks);
    await settle();
    ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
    // Closing would normally end the show as dismissed; after disposal the same event must stay
    // silent.
    sdkAd.close();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });
});
