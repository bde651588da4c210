/*
 * Drives the page stack against a fake tab history and checks that the pages shown, the address
 * and the history entries stay in step. Tab joins the two: load builds a new stack over the same
 * history, as a reload does, and back pops the top page, then lets the browser's answer or the
 * grace timer settle. Timers are fake, so a tab must be used within a test.
 */
import { FakeSessionHistory } from '../../../jest/FakeSessionHistory';
import { BACK_GRACE_MS, BrowserPageStack } from './BrowserPageStack';

const HOME = '/home';
const ROUTES = [HOME, '/a', '/b', '/c', '/about'];

/** One tab of the app: the stack over the tab's history, opened (or reloaded) at the tab's address. */
class Tab {
  stack!: BrowserPageStack;
  private detach = () => {};

  constructor(readonly browser: FakeSessionHistory) {
    this.load();
  }

  load(): void {
    // The stack before a reload would otherwise go on answering popstate on the shared history
    // beside the new one.
    this.detach();
    this.stack = new BrowserPageStack(ROUTES, HOME, this.browser.location.pathname);
    this.detach = this.stack.attach(this.browser);
  }

  /** The app's own back, on the page on top, and whatever the browser does about it. */
  back(): void {
    this.stack.pop(this.stack.getCurrentRoute().key);
    // Just long enough for the timer set by pop to fire if no popstate has cleared it.
    jest.advanceTimersByTime(BACK_GRACE_MS);
  }

  get shown(): string {
    return this.stack.pages.map((page) => page.route).join(' ');
  }

  /** What is shown agrees with the address. */
  expectAgreed(shown: string): void {
    expect(this.shown).toBe(shown);
    expect(this.browser.location.pathname).toBe(shown.split(' ').pop());
  }
}

const openAt = (address: string, capacity?: number) => new Tab(new FakeSessionHistory(address, capacity));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page stack over the browser history', () => {
  it.each<[string, string, (tab: Tab) => void, string, string[]]>([
    [
      'back after two pushes walks the entries',
      HOME,
      (tab) => ['/a', '/b'].forEach((route) => tab.stack.push(route)),
      '/home /a',
      ['/home', '*/a', '/b'],
    ],
    ['opened at a page, back shows the initial page in that entry', '/about', () => {}, '/home', ['*/home']],
    [
      'reloaded on the third page, back shows the second, from its entry',
      HOME,
      (tab) => {
        ['/a', '/about'].forEach((route) => tab.stack.push(route));
        tab.load();
      },
      '/home /a',
      ['/home', '*/a', '/about'],
    ],
    [
      'reloaded on a pushed page, back returns to the entry below rather than rewriting this one',
      HOME,
      (tab) => {
        tab.stack.push('/a');
        tab.load();
      },
      '/home',
      ['*/home', '/a'],
    ],
    [
      'reloaded at an entry whose state is not ours, back goes by the address',
      '/b',
      (tab) => {
        // The state starts at the initial page and ends at the address's, so the unknown route in
        // the middle is what gets it refused. The stack is then read from /b as /home /b, with no
        // entry below, and back rewrites this entry.
        tab.browser.history.replaceState({ pageEntry: 7, pages: ['/home', '/nowhere', '/b'] }, '');
        tab.load();
      },
      '/home',
      ['*/home'],
    ],
  ])('%s', (_case, opened, before, shown, addresses) => {
    const tab = openAt(opened);
    before(tab);
    tab.back();
    tab.expectAgreed(shown);
    expect(tab.browser.addresses).toEqual(addresses);
  });

  it("the browser's forward after a back over a reloaded stack shows the page again", () => {
    const tab = openAt(HOME);
    ['/a', '/b'].forEach((route) => tab.stack.push(route));
    tab.load();
    tab.back();
    tab.back();
    tab.expectAgreed('/home');
    // The reloaded stack holds only the entry it is on, so the pages come from the state kept in
    // the entry stepped to.
    tab.browser.go(1);
    tab.expectAgreed('/home /a');
    tab.browser.go(1);
    tab.expectAgreed('/home /a /b');
  });

  it('past the entries the browser keeps, back still agrees with the address down to the initial page', () => {
    const tab = openAt(HOME, 50);
    // 55 pushes over the opening entry exceed the capacity of 50. Once the browser has nothing to
    // step back to, the grace timer rewrites the current entry, and later pops rewrite it page by
    // page. Neighbouring pages alternate, so an address left behind shows up at the next check.
    for (let i = 0; i < 55; i++) tab.stack.push(i % 2 === 0 ? '/a' : '/b');
    for (let pops = 55; pops > 0; pops--) {
      tab.back();
      expect(tab.browser.location.pathname).toBe(tab.stack.getCurrentRoute().name);
    }
    tab.expectAgreed('/home');
    expect(tab.stack.canGoBack()).toBe(false);
  });

  it('two backs from the same page, before the first has shown, leave it once', () => {
    const tab = openAt(HOME);
    ['/a', '/b'].forEach((route) => tab.stack.push(route));
    const { key } = tab.stack.getCurrentRoute();
    tab.stack.pop(key);
    // The first pop has already put /a on top, so this key no longer matches and the call returns
    // without a second step back.
    tab.stack.pop(key);
    jest.advanceTimersByTime(BACK_GRACE_MS);
    tab.expectAgreed('/home /a');
    expect(tab.browser.traversals).toBe(1);
  });
});
