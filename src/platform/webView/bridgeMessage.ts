/**
 * What the page bridge (pageBridge.js) tells the app over the port the app handed it, which no script of the
 * page can reach. `taps` counts the trusted taps in the page, as the bridge saw them; `length` is the session
 * history's length as the page sees it (the port can outrun the word of it that reaches the app's window).
 */
export type BridgeMessage =
  | { readonly kind: 'opened'; readonly entry: string; readonly length: number }
  | { readonly kind: 'moved'; readonly entry: string; readonly taps: number; readonly length: number }
  | { readonly kind: 'leaving' }
  | {
      readonly kind: 'navigate';
      readonly address: string;
      readonly opensWindow: boolean;
      readonly replace: boolean;
      readonly taps: number;
    };

/** The message in a value posted over a bridge's port, or undefined when it is none of the bridge's. */
export function bridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  const text = (name: string) => typeof fields[name] === 'string';
  const flag = (name: string) => typeof fields[name] === 'boolean';
  const count = (name: string) => Number.isSafeInteger(fields[name]) && (fields[name] as number) >= 0;
  switch (fields.kind) {
    case 'opened':
      return text('entry') && count('length') ? (data as BridgeMessage) : undefined;
    case 'moved':
      return text('entry') && count('taps') && count('length') ? (data as BridgeMessage) : undefined;
    case 'leaving':
      return data as BridgeMessage;
    case 'navigate':
      return text('address') && flag('opensWindow') && flag('replace') && count('taps')
        ? (data as BridgeMessage)
        : undefined;
    default:
      return undefined;
  }
}

/**
 * The load a document names as it starts, asking for a port (any script of the page can post this: it
 * only makes the app hand a port to the frame's document, whose bridge takes it before the page can).
 */
export function bridgeHelloLoad(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const hello: unknown = (data as Record<string, unknown>).packagedPageHello;
  return typeof hello === 'string' ? hello : undefined;
}

/** What the app posts to the frame's document with the port; the bridge takes only this. */
export const PORT_OFFER = 'packagedPagePort';
