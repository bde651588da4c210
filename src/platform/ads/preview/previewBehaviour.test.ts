/*
 * Checks how a page's query string becomes preview behaviours and a consent answer. It calls the
 * parsers directly, which keep no choice between calls, so the cases cannot affect each other.
 */
import { parsePreviewBehaviours, parsePreviewConsent } from './previewBehaviour';

// Unknown values are logged through console.log; the spy keeps the tables quiet and lets the
// logging test read the line.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('parsePreviewBehaviours', () => {
  // A format's own parameter wins over "ads", and an unknown "ads" value still leaves the others
  // in force.
  it.each([
    ['', { interstitial: 'fill', banner: 'fill', native: 'fill' }],
    ['?ads=nofill', { interstitial: 'nofill', banner: 'nofill', native: 'nofill' }],
    ['?ads=slow&nativeAds=failafterload', { interstitial: 'slow', banner: 'slow', native: 'failafterload' }],
    ['?interstitialAds=showfail&bannerAds=nofill', { interstitial: 'showfail', banner: 'nofill', native: 'fill' }],
    ['?ads=sometimes&nativeAds=nofill', { interstitial: 'fill', banner: 'fill', native: 'nofill' }],
  ])('%s', (search, expected) => {
    expect(parsePreviewBehaviours(search)).toEqual(expected);
  });

  it('logs a value it does not know', () => {
    parsePreviewBehaviours('?bannerAds=often');
    expect(console.log).toHaveBeenCalledWith('Preview ads: unknown value "often" for bannerAds, using fill');
  });
});

describe('parsePreviewConsent', () => {
  it.each([
    ['', 'notrequired'],
    ['?consent=required', 'required'],
    ['?ads=nofill&consent=fail', 'fail'],
    ['?consent=maybe', 'notrequired'],
  ])('%s', (search, expected) => {
    expect(parsePreviewConsent(search)).toBe(expected);
  });
});
