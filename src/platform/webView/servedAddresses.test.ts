import { appServices } from '../../services/appServices';
import { createLinkDecision } from '../../features/customPage/linkDecision';
import { isPackagedAddress, nativeFormOf, pagesOrigin, withLoad, withoutLoad } from './servedAddresses';

const origin = 'http://127.0.0.1:18789';
const route = createLinkDecision(() => appServices().config.activities);

describe('addresses of the web frame', () => {
  // What the frame reports for a navigation, as the link decision sees it, and the decision's answer.
  it.each([
    [`${origin}/downloaded_assets/custompage_1627784221_fcbee022fa/tips.html`, 'allow'],
    [`${origin}/downloaded_assets/custompage_1627784221_fcbee022fa/index.html#steps`, 'allow'],
    ['https://example.com/tembu/app', 'cancel'],
    ['http://127.0.0.1:1878/downloaded_assets/x.html', 'cancel'],
    [`${origin}.example.com/downloaded_assets/x.html`, 'cancel'],
    ['zarvoniv3://about', 'cancel'],
  ])('%s is decided as a phone would: %s', (address, decision) => {
    expect(route(nativeFormOf(address, origin)).decision).toBe(decision);
  });

  // Only files of the folders the frame was given load in it; any other allowed address is a failed load.
  it.each([
    [`${origin}/downloaded_assets/custompage_1627784221_fcbee022fa/missing.html`, true],
    [`${origin}/assets/page.html`, true],
    [`${origin}/`, false],
    [`${origin}/downloaded_assets`, false],
    [`${origin}/custompage_1627784221_fcbee022fa`, false],
    [`${origin}/downloaded_assets_copy/x.html`, false],
    [`${origin}/_expo/static/js/web/entry.js`, false],
    [`${origin}.example.com/downloaded_assets/x.html`, false],
    ['data:text/html,<h1>x</h1>', false],
    ['foo:bar', false],
  ])('%s is a packaged address: %s', (address, packaged) => {
    expect(isPackagedAddress(address, origin, new Set(['downloaded_assets', 'assets']))).toBe(packaged);
  });

  // The load's name goes in and out of an address; the page's own query and fragment stay as written.
  it.each([
    [`${origin}/a/index.html`, `${origin}/a/index.html?packagedLoad=L1`],
    [`${origin}/a/index.html#steps`, `${origin}/a/index.html?packagedLoad=L1#steps`],
    [`${origin}/a/find.html?q=watch%20band&x`, `${origin}/a/find.html?q=watch%20band&x&packagedLoad=L1`],
    [`${origin}/a/index.html?packagedLoad=L0#x`, `${origin}/a/index.html?packagedLoad=L1#x`],
  ])('%s goes out as %s', (address, sent) => {
    expect(withLoad(address, 'L1')).toBe(sent);
    expect(withoutLoad(sent)).toBe(address.replace('?packagedLoad=L0', ''));
  });

  it.each([
    ['', { origin: 'http://localhost:8080', ownOrigin: false }],
    ['http://localhost:8081/', { origin: 'http://localhost:8081', ownOrigin: true }],
    ['http://localhost:8080', { origin: 'http://localhost:8080', ownOrigin: false }],
  ])('pages configured at "%s" for an app at http://localhost:8080 come from %o', (configured, expected) => {
    expect(pagesOrigin(configured, 'http://localhost:8080')).toEqual(expected);
  });
});
