import { getAppConfig } from '../../app/getAppConfig';
import { createLinkRouter } from '../../features/customPage/linkRouter';
import { nativeFormOf } from './servedAddresses';

const origin = 'http://127.0.0.1:18080';
const route = createLinkRouter(() => getAppConfig().activities);

describe('addresses of the web frame', () => {
  // What the frame reports for a tap, as the link decision sees it, and the decision's answer.
  it.each([
    [`${origin}/downloaded_assets/custompage_1627784221_fcbee022fa/tips.html`, 'allow'],
    [`${origin}/downloaded_assets/custompage_1627784221_fcbee022fa/index.html#steps`, 'allow'],
    ['https://example.com/tembu/app', 'cancel'],
    ['http://127.0.0.1:1808/downloaded_assets/x.html', 'cancel'],
    [`${origin}.example.com/downloaded_assets/x.html`, 'cancel'],
    ['zarvoniv3://about', 'cancel'],
  ])('%s is decided as a phone would: %s', (address, decision) => {
    expect(route(nativeFormOf(address, origin)).decision).toBe(decision);
  });
});
