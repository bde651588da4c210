/*
 * Feeds addresses to the link decision and compares the answer, with its effect flattened into one
 * line of text, to a table. The routes come from the app's own activities plus two added entries
 * that share a route. A second group passes in lookups that throw, to tell the failures that hand
 * the address to the web view from those that reach the caller.
 */
import { appServices } from '../../services/appServices';
import { CustomPageActivity } from '../../model/activities';
import { ActivityEntry } from '../../model/ActivityEntry';
import { createLinkDecision, type LinkOutcome } from './linkDecision';
import { setDebugWriter } from '../../platform/logger';

const builtIn = appServices().config.activities;
const setupPage = builtIn.find((entry) => entry.route === '/custompage_1627784221_fcbee022fa')!;

/**
 * Copies the setup page's fields and replaces route and title; the title is what tells two entries
 * of the same route apart.
 */
function pageAt(route: string, title: string): ActivityEntry {
  return new ActivityEntry(new CustomPageActivity({ ...(setupPage.activity as CustomPageActivity), route, title }));
}

// Two entries share "/a": the first one is the link's target.
const entries = [...builtIn, pageAt('/a', 'first /a'), pageAt('/a', 'second /a')];
const route = createLinkDecision(() => entries);

/**
 * A decision without an effect is written alone, so a bare "cancel" in the table means that
 * nothing is opened or launched.
 */
function outcome({ decision, effect }: LinkOutcome): string {
  if (!effect) return decision;
  return effect.kind === 'open'
    ? `${decision}, open ${effect.activity.route} "${effect.activity.title}"`
    : `${decision}, launch ${effect.address}`;
}

describe('LinkDecision', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'allow'],
    ['zarvoniV3://custompage_1627784221_fcbee022fa', 'cancel, open /custompage_1627784221_fcbee022fa "Setup app"'],
    ['zarvoniv3://about', 'cancel, open /about "About"'],
    ['zarvoniV3://a://b', 'cancel, open /a "first /a"'],
    ['zarvoniV3://', 'cancel'],
    ['zarvoniV3://custompage_0000000000_0000000000', 'cancel'],
    ['ZARVONIV3://custompage_1627784221_fcbee022fa', 'allow'],
    ['Zarvoniv3://about', 'allow'],
    ['HTTPS://EXAMPLE.COM/X', 'cancel, launch HTTPS://EXAMPLE.COM/X'],
    ['http://example.com/guide?a=1#top', 'cancel, launch http://example.com/guide?a=1#top'],
    ['httpfoo', 'cancel, launch httpfoo'],
    ['tel:+4930123456', 'cancel, launch tel:+4930123456'],
    ['TEL:110', 'cancel, launch TEL:110'],
    ['sms:+4930123456?body=hi', 'cancel, launch sms:+4930123456?body=hi'],
    ['mailto:help@example.com', 'cancel, launch mailto:help@example.com'],
    ['market://details?id=com.example', 'cancel, launch market://details?id=com.example'],
    ['market:details', 'allow'],
    ['javascript:void(0)', 'allow'],
    ['about:blank', 'allow'],
    ['tips.html', 'allow'],
    ['file:///android_asset/downloaded_assets/custompage_1627784221_fcbee022fa/tips.html', 'allow'],
    ['#steps', 'allow'],
    ['data:text/html,<p>hi</p>', 'allow'],
    ['file:///etc/hosts', 'allow'],
    ['intent://scan/#Intent;scheme=zxing;end', 'allow'],
    ['', 'allow'],
    ['https://example.com/a b/grüße ✓', 'cancel, launch https://example.com/a b/grüße ✓'],
    ['file:///android_asset/a b/grüße ✓.html', 'allow'],
  ])('%j: %s', (address, expected) => {
    expect(outcome(route(address))).toBe(expected);
  });

  describe('an in-app link whose lookup fails', () => {
    const lines: string[] = [];
    beforeEach(() => {
      // Emptied in place, since the writer and the tests hold on to the same array.
      lines.length = 0;
      setDebugWriter((line) => lines.push(String(line)));
    });
    afterEach(() => setDebugWriter());

    it('with a message: logs it to the debug log and lets the web view load the address', () => {
      const failing = createLinkDecision(() => {
        throw new Error('No AppConfig found');
      });
      expect(failing('zarvoniV3://about')).toEqual({ decision: 'allow' });
      expect(lines).toEqual(['No AppConfig found']);
    });

    // Both values are thrown on before anything is logged: the first has an empty message, the
    // second is not an Error. Hence the empty list of lines.
    it.each([
      ['an error without a message', new Error('')],
      ['a thrown value that is no error', { code: 7 }],
    ])('with %s: fails the decision', (_, thrown) => {
      const failing = createLinkDecision(() => {
        throw thrown;
      });
      expect(() => failing('zarvoniV3://about')).toThrow();
      expect(lines).toEqual([]);
    });

    // The lookup throws if it is called at all. A swallowed call would show twice, as "allow" in
    // place of the launch and as a line in the debug log.
    it('is only looked up for in-app links', () => {
      const failing = createLinkDecision(() => {
        throw new Error('looked up');
      });
      expect(outcome(failing('https://example.com'))).toBe('cancel, launch https://example.com');
      expect(lines).toEqual([]);
    });
  });
});
