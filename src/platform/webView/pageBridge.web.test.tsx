/*
 * Runs the bridge script inside an iframe, with the test's own window in the part of the app, and
 * checks what passes between the two. A test opens a page, offers it a port and then waits one
 * tick, since posted messages arrive later. What the bridge tells is collected per port, what the
 * page overhears per page, and the greetings in one list shared by the tests and emptied before
 * each.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FakeMessageChannel, FakePort } from '../../../jest/FakePackagedFrame';

/**
 * Read as text because the script acts as soon as it runs and must run in the frame: in the test's
 * own window, window.top is the window itself and the bridge would return at once.
 */
const BRIDGE = readFileSync(join(__dirname, 'pageBridge.js'), 'utf8');

type PageWindow = Window & typeof globalThis & { eval(source: string): unknown };

/** A tick of the event loop: posted messages arrive. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const hellos: unknown[] = [];
const onAppMessage = (event: MessageEvent) => hellos.push(event.data);

/** A packaged page in a frame of the app, its bridge started first, then a page script that hears every message. */
function openPage(load = 'L1'): { page: PageWindow; pageHeard: unknown[] } {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const page = frame.contentWindow as PageWindow;
  // Must come before the eval: the bridge takes MessagePort.prototype.postMessage as it starts and
  // later applies it to the port offered, which here is a fake one.
  Object.assign(page, { MessagePort: FakePort });
  // As history keeps it for an entry the app's load made.
  page.history.replaceState({ packagedLoad: load }, '');
  page.document.body.innerHTML = '<a href="ZARVONIV3://about">In capitals</a><a href="tips.html#top">Tips</a>';
  page.eval(BRIDGE);
  const pageHeard: unknown[] = [];
  // Added after the bridge's own capturing listener on the same window, so it runs second and
  // hears only what the bridge did not stop.
  page.addEventListener('message', (event) => pageHeard.push(event.data), true);
  return { page, pageHeard };
}

/** The app hands the page a port for a load (or the page posts one to itself); returns what comes over it. */
function offerPort(page: PageWindow, load: string, source: Window = window): unknown[] {
  const channel = new FakeMessageChannel();
  const told: unknown[] = [];
  channel.port1.onmessage = ({ data }) => told.push(data);
  // Made with the frame's own MessageEvent, so that a getter the page replaces on that prototype,
  // as the last test does, would apply to this very event.
  const offer = new page.MessageEvent('message', {
    data: { packagedPagePort: load },
    source,
    ports: [channel.port2 as unknown as MessagePort],
  });
  page.dispatchEvent(offer);
  return told;
}

/**
 * A scripted click is not trusted and brings no pointerdown, so the bridge's tap count stays 0.
 */
const click = (page: PageWindow, name: string) =>
  [...page.document.querySelectorAll('a')].find((link) => link.textContent === name)!.click();

beforeEach(() => {
  hellos.length = 0;
  window.addEventListener('message', onAppMessage);
});
afterEach(() => {
  window.removeEventListener('message', onAppMessage);
  document.body.replaceChildren();
});

describe('the page bridge', () => {
  it('names its load to the app as it starts', async () => {
    openPage('L1');
    await tick();
    expect(hellos).toEqual([{ packagedPageHello: 'L1' }]);
  });

  it.each<[string, string[], number[]]>([
    ["the app's, for its load", ['L1'], [1]],
    ["the app's, for another load", ['L2'], [0]],
    ['a second one, after it took one', ['L1', 'L1'], [1, 0]],
  ])(
    'takes a port offer only once, only for its load, and the page never hears one: %s',
    async (_case, loads, toldOverEach) => {
      const { page, pageHeard } = openPage('L1');
      const told = loads.map((load) => offerPort(page, load));
      await tick();
      // The one message over an accepted port is the opening; in the last case the bridge already
      // holds a port, so the second offer yields 0.
      expect(told.map((messages) => messages.length)).toEqual(toldOverEach);
      expect(pageHeard).toEqual([]);
    },
  );

  it("takes no port the page posts itself, which reaches the page's own listeners", async () => {
    const { page, pageHeard } = openPage('L1');
    // With the page as its source the offer fails the bridge's first check, before propagation is
    // stopped, so the page's listener still gets it.
    const told = offerPort(page, 'L1', page);
    await tick();
    expect([told, pageHeard]).toEqual([[], [{ packagedPagePort: 'L1' }]]);
  });

  it("tells the entry once it has the port, then each navigation, a script's click counting as no tap", async () => {
    const { page } = openPage('L1');
    // Asked before the port came: it waits for it.
    click(page, 'In capitals');
    const told = offerPort(page, 'L1');
    expect(page.open('https://outside.test/opened')).toBeNull();
    await tick();
    // The opening goes first, then the navigation that waited. The link's address keeps its
    // capitals, where URL would have made the scheme zarvoniv3.
    expect(told).toEqual([
      { kind: 'opened', entry: expect.any(String), length: page.history.length },
      { kind: 'navigate', address: 'ZARVONIV3://about', opensWindow: false, replace: false, taps: 0 },
      { kind: 'navigate', address: 'https://outside.test/opened', opensWindow: true, replace: false, taps: 0 },
    ]);
  });

  it('keeps the port from a page that replaces, after it started, the functions it uses', async () => {
    const { page } = openPage('L1');
    const leaked: unknown[] = [];
    page.MessagePort.prototype.postMessage = function (this: unknown) {
      leaked.push(this);
    };
    Object.defineProperty(page.MessageEvent.prototype, 'ports', {
      get(this: MessageEvent) {
        leaked.push(this);
        return [];
      },
    });
    const told = offerPort(page, 'L1');
    await tick();
    // Nothing leaks, since the bridge still uses the function and getter it took at its start, and
    // the opening arrives as usual.
    expect([leaked, told]).toEqual([[], [expect.objectContaining({ kind: 'opened' })]]);
  });
});
