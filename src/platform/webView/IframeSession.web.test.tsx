/*
 * Drives a real IframeSession against a fake frame and checks what it reports to the app and where
 * it sends the frame. Before each test, a new session is built on fake timers, fake message ports
 * and a stubbed history; shared lists record its callbacks in order. The tests play the page's
 * part: a document starts, its bridge reports an entry, and later messages ask for navigations or
 * tell of moves. Those messages arrive asynchronously, so a test has to settle before it reads the
 * lists.
 */
import { FakeMessageChannel, FakePackagedFrame } from '../../../jest/FakePackagedFrame';
import { IframeSession, NAVIGATION_GAP_MS, REPORT_GRACE_MS } from './IframeSession';
import { NATIVE_ASSET_ROOT } from './servedAddresses';
import type { LoadError, NavigationRequest, PackagedWebViewProps } from './types';

const PAGES = 'http://pages.test';
const FIRST = 'downloaded_assets/guide/index.html';
const TIPS = `${PAGES}/downloaded_assets/guide/tips.html`;

let frame: FakePackagedFrame;
let session: IframeSession;
/**
 * The length the fake bridge puts in its messages. Nothing here changes the browser's real
 * history, so a test that adds an entry raises this itself, before the message that reports the
 * entry.
 */
let historyLength: number;
let activation: { isActive: boolean };
const loading: boolean[] = [];
const errors: LoadError[] = [];
const effects: string[] = [];
const logLines: string[] = [];
const shownDocuments: string[] = [];

/** The link decision, in short: packaged files load, the in-app scheme and the web go elsewhere. */
function onNavigationRequest({ address = '' }: NavigationRequest) {
  if (address.startsWith(NATIVE_ASSET_ROOT)) return { decision: 'allow' as const };
  // The address is recorded when the session runs afterAnswer, not when it asks, so effects holds
  // only the answers that were acted on.
  return { decision: 'cancel' as const, afterAnswer: () => effects.push(address) };
}

const props = (): PackagedWebViewProps => ({
  initialAssetPath: FIRST,
  title: 'Guide',
  onCreated: () => {},
  onLoadError: (error) => errors.push(error),
  onNavigationRequest,
  onLoadingChange: (now) => loading.push(now),
  onCanGoBackChange: () => {},
  onDocumentShown: (assetPath) => shownDocuments.push(assetPath),
});

/** Lets the port's messages and what they start arrive. */
async function settle(): Promise<void> {
  // Each round fires the timers already due and then lets microtasks run, so a message whose
  // handling starts another step still gets through. Advancing by 0 leaves the clock where it is,
  // so the grace and the navigation gap do not run out here.
  for (let i = 0; i < 3; i++) {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  }
}

/** The document the frame was sent to starts, its bridge reports its entry, and it loads. */
async function openSent(entry: string, { loads = true } = {}): Promise<void> {
  frame.start();
  // The port has to be handed over before the bridge can speak over it, so the start is settled
  // before the report is sent.
  await settle();
  frame.bridgeSays({ kind: 'opened', entry, length: historyLength });
  await settle();
  if (loads) frame.fireLoad();
}

/** The frame is at an entry of the session history, as its bridge tells it. */
const moved = (entry: string, taps: number) => frame.bridgeSays({ kind: 'moved', entry, taps, length: historyLength });

/** A navigation the page asks for, as its bridge tells it. */
const navigate = (address: string, taps: number) =>
  frame.bridgeSays({ kind: 'navigate', address, opensWindow: false, replace: false, taps });

beforeEach(async () => {
  // queueMicrotask stays real so that the awaits in settle let its callbacks run, without the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  Object.assign(globalThis, { MessageChannel: FakeMessageChannel });
  historyLength = 2;
  // With go stubbed, a step back only records its distance; a test that wants the step to arrive
  // reports it with moved.
  jest.spyOn(window.history, 'go').mockImplementation(() => {});
  activation = { isActive: true };
  // configurable lets the next test define the property again with its own object; without it the
  // second definition would throw.
  Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
  // Emptied in place, because the callbacks in props push to these same arrays.
  for (const list of [loading, errors, effects, logLines, shownDocuments]) list.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...parts) => logLines.push(parts.join(' ')));
  frame = new FakePackagedFrame(PAGES);
  session = new IframeSession(frame as unknown as HTMLIFrameElement, props, { origin: PAGES, ownOrigin: true }, FIRST);
});

afterEach(() => {
  // Disposed while the fake clock is still installed, the one the session's timers were made on.
  session.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the session believes', () => {
  it('shows the document its bridge reports for, before it has loaded: the spinner goes, nothing fails', async () => {
    await openSent('e1', { loads: false });
    jest.advanceTimersByTime(60_000);
    expect([loading, errors, frame.style.visibility]).toEqual([[true, false], [], '']);
  });

  it.each<[string, () => void]>([
    ['no bridge reports', () => {}],
    ['the document names a load the app never sent', () => frame.start('guessed')],
    ['the document names no load', () => frame.start('')],
  ])('a document for which %s stays hidden and is a failed load', async (_case, start) => {
    start();
    await settle();
    // The frame's load event alone does not prove a packaged page: in all three cases it fires,
    // yet the frame must stay hidden.
    frame.fireLoad();
    jest.advanceTimersByTime(REPORT_GRACE_MS);
    expect(frame.style.visibility).toBe('hidden');
    expect(errors).toEqual([expect.objectContaining({ message: 'The frame shows no packaged page' })]);
  });

  it("cannot be taken over: messages posted to the app's window, in any shape, decide nothing", async () => {
    await openSent('e1');
    // bridgeMessage would accept this object as it stands, and its tap count and address would
    // leave a trace in effects. So only the way it arrives, by window instead of port, can keep
    // effects empty.
    const forged = { kind: 'navigate', address: 'zarvoniV3://about', opensWindow: false, replace: false, taps: 99 };
    for (const data of [forged, { packagedPage: forged }, { packagedPage: { ...forged, document: 'mark' } }]) {
      frame.post(data);
    }
    // A second hello with the shown document's load, or with one of the app's earlier loads, hands the
    // frame's document a port its bridge already has: nothing more reaches the app.
    frame.post({ packagedPageHello: frame.lastLoad });
    await settle();
    expect([effects, frame.document?.refused]).toEqual([[], []]);
  });

  it('a document of a later load replaces the one shown; the old bridge is no longer heard', async () => {
    await openSent('e1');
    // Held from the first document, so that it can still speak after the second has taken its
    // place.
    const oldPort = frame.document!.port!;
    navigate(TIPS, 1);
    await settle();
    await openSent('e2');
    oldPort.postMessage({
      kind: 'navigate',
      address: 'zarvoniV3://about',
      opensWindow: false,
      replace: false,
      taps: 9,
    });
    await settle();
    expect(effects).toEqual([]);
    // One address for the first page and one for the tips page; the old port's message adds none.
    expect(frame.sent).toHaveLength(2);
  });

  it('tells each document it shows as an asset path, one the history returns to as well', async () => {
    await openSent('e1');
    const firstLoad = frame.lastLoad;
    navigate(`${TIPS}?part=2#top`, 1);
    await settle();
    await openSent('e2');
    // The history brings back a document under its earlier load, without a new address from the
    // app, so the session has to know the asset path from that load.
    frame.start(firstLoad);
    await settle();
    frame.bridgeSays({ kind: 'opened', entry: 'e1', length: historyLength });
    await settle();
    expect(shownDocuments).toEqual([FIRST, 'downloaded_assets/guide/tips.html?part=2#top', FIRST]);
  });
});

describe('what counts as a tap', () => {
  // The numbers are the bridge's running tap count, not taps per request. With [1, 1] the second
  // ask brings no new tap and opens nothing; with [1, 2] each ask has its own.
  it.each<[string, number[], boolean, string[]]>([
    ['no tap', [0], true, []],
    ['one tap', [1], true, ['zarvoniV3://about']],
    ['one tap, asked for twice', [1, 1], true, ['zarvoniV3://about']],
    ['two taps, one ask each', [1, 2], true, ['zarvoniV3://about', 'zarvoniV3://about']],
    ["a tap the app's activation no longer reflects", [1], false, []],
  ])('%s', async (_case, counts, active, opened) => {
    await openSent('e1');
    activation.isActive = active;
    for (const taps of counts) {
      navigate('zarvoniV3://about', taps);
      await settle();
      // Letting the gap pass after each ask has it decided by itself; asked within one gap, only
      // the last would count.
      jest.advanceTimersByTime(NAVIGATION_GAP_MS);
      await settle();
    }
    expect(effects).toEqual(opened);
  });
});

describe('what back does', () => {
  /** Two entries after the first: one a tap made, one the page made by itself. */
  async function walk(): Promise<void> {
    await openSent('e1');
    navigate(TIPS, 1);
    await settle();
    historyLength += 1;
    await openSent('e2');
    historyLength += 1;
    // A count of 0 says that no tap in the second document led to e3. The length sent has grown
    // from 2 to 4 by now.
    moved('e3', 0);
    await settle();
  }

  it('steps over the entry the page made without a tap', async () => {
    await walk();
    await session.controller.goBack();
    // From e3, -1 would land on e2; -2 reaches e1, because e3 came without a tap and is no step of
    // its own.
    expect(window.history.go).toHaveBeenLastCalledWith(-2);
  });

  it('a back asked while the step before it has not shown leaves the page', async () => {
    await walk();
    await session.controller.goBack();
    // The step to e1 is still under way, and nothing lies before e1. Once the bridge reports e2
    // instead, e1 is behind it again and back is possible.
    expect(await session.controller.canGoBack()).toBe(false);
    moved('e2', 0);
    await settle();
    expect(await session.controller.canGoBack()).toBe(true);
  });
});

describe('a flood of navigations from the page', () => {
  it('is decided one at once, then the last one at the end of the gap, with one log line for the rest', async () => {
    await openSent('e1');
    for (let i = 0; i < 1000; i++) navigate(`${PAGES}/downloaded_assets/guide/index.html?n=${i}`, 0);
    await settle();
    jest.advanceTimersByTime(NAVIGATION_GAP_MS);
    await settle();
    // The slice drops the first page's address. Of the 1000 asks, n=0 is decided at once and the
    // other 999 wait for the gap, where only n=999 is sent; hence the 999 in the log line.
    expect(frame.sent.slice(1).map((address) => new URL(address).searchParams.get('n'))).toEqual(['0', '999']);
    expect(logLines).toEqual(['A page asked for 999 navigations at once; only the last counts']);
  });
});
