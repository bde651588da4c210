/**
 * What the page bridge (pageBridge.js) posts from a packaged page; page scripts can post the same shapes,
 * but not the `document` mark of the bridge that the app believes. `taps` counts the taps in the page.
 */
export type BridgeMessage =
  | { readonly kind: 'opened'; readonly document: string; readonly load: string; readonly entry: string }
  | { readonly kind: 'moved'; readonly document: string; readonly entry: string; readonly taps: number }
  | { readonly kind: 'leaving'; readonly document: string }
  | {
      readonly kind: 'navigate';
      readonly document: string;
      readonly address: string;
      readonly opensWindow: boolean;
      readonly replace: boolean;
      readonly taps: number;
    };

/** The message in a posted value, or undefined when it is none of the bridge's. */
export function bridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message: unknown = (data as Record<string, unknown>).packagedPage;
  if (typeof message !== 'object' || message === null) return undefined;
  const fields = message as Record<string, unknown>;
  const text = (name: string) => typeof fields[name] === 'string';
  const flag = (name: string) => typeof fields[name] === 'boolean';
  const count = (name: string) => Number.isSafeInteger(fields[name]) && (fields[name] as number) >= 0;
  if (!text('document')) return undefined;
  switch (fields.kind) {
    case 'opened':
      return text('load') && text('entry') ? (message as BridgeMessage) : undefined;
    case 'moved':
      return text('entry') && count('taps') ? (message as BridgeMessage) : undefined;
    case 'leaving':
      return message as BridgeMessage;
    case 'navigate':
      return text('address') && flag('opensWindow') && flag('replace') && count('taps')
        ? (message as BridgeMessage)
        : undefined;
    default:
      return undefined;
  }
}
