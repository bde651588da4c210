// A frame of packaged pages as the web view's session sees it, and the bridge of the document in it: no
// document is really loaded; each one is the bridge's word, as the session hears it over its port.
import { PORT_OFFER } from '../src/platform/webView/bridgeMessage';
import { LOAD_PARAMETER } from '../src/platform/webView/servedAddresses';

/** The browser's ports, a task later: jsdom has none. */
export class FakePort {
  other!: FakePort;
  closed = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  postMessage(data: unknown): void {
    const copy = JSON.parse(JSON.stringify(data)) as unknown;
    setTimeout(() => !this.closed && !this.other.closed && this.other.onmessage?.({ data: copy }));
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeMessageChannel {
  readonly port1 = new FakePort();
  readonly port2 = new FakePort();

  constructor() {
    this.port1.other = this.port2;
    this.port2.other = this.port1;
  }
}

/** What the frame's current document is: the page's, with its bridge's port once the app handed it. */
interface FrameDocument {
  readonly address: string;
  port?: FakePort;
  /** Messages the session handed the document that no bridge took (it has one already, or none). */
  readonly refused: unknown[];
}

export class FakePackagedFrame {
  /** Every address the session sent the frame to. */
  readonly sent: string[] = [];
  readonly style = { visibility: '' };
  private readonly loadListeners = new Set<() => void>();
  document: FrameDocument | undefined;

  readonly contentWindow;

  constructor(private readonly pagesOrigin: string) {
    const { sent } = this;
    this.contentWindow = {
      location: {
        replace: (address: string) => sent.push(address),
        set href(address: string) {
          sent.push(address);
        },
      },
      postMessage: (data: Record<string, unknown>, _origin: string, ports: FakePort[] = []) => {
        const shown = this.document;
        if (shown && !shown.port && ports[0] && data[PORT_OFFER] !== undefined) shown.port = ports[0];
        else shown?.refused.push(data);
      },
      length: 0,
    };
  }

  addEventListener(_type: 'load', listener: () => void): void {
    this.loadListeners.add(listener);
  }

  removeEventListener(_type: 'load', listener: () => void): void {
    this.loadListeners.delete(listener);
  }

  /** The frame's load event: the document and everything it loads have come. */
  fireLoad(): void {
    for (const listener of [...this.loadListeners]) listener();
  }

  /** The load the last address the session sent names. */
  get lastLoad(): string {
    return new URL(this.sent[this.sent.length - 1]).searchParams.get(LOAD_PARAMETER) ?? '';
  }

  /** A new document starts in the frame, and its bridge names `load` (the one the frame was sent on). */
  start(load = this.lastLoad): void {
    this.document = { address: this.sent[this.sent.length - 1] ?? '', refused: [] };
    this.post({ packagedPageHello: load });
  }

  /** What the bridge of the shown document tells the app, over its port. */
  bridgeSays(message: Record<string, unknown>): void {
    if (!this.document?.port) throw new Error('The document has no port from the app');
    this.document.port.postMessage(message);
  }

  /** A message any script of the document can post to the app's window. */
  post(data: unknown): void {
    const event = new MessageEvent('message', { data, origin: this.pagesOrigin });
    Object.defineProperty(event, 'source', { value: this.contentWindow });
    window.dispatchEvent(event);
  }
}
