/** What the page bridge (pageBridge.js) posts from a packaged page; page scripts can post the same. */
export type BridgeMessage =
  | { readonly kind: 'opened'; readonly document: string; readonly entry: string }
  | { readonly kind: 'moved'; readonly entry: string }
  | { readonly kind: 'leaving'; readonly document: string }
  | { readonly kind: 'navigate'; readonly address: string; readonly opensWindow: boolean; readonly replace: boolean };

/** The message in a posted value, or undefined when it is none of the bridge's. */
export function bridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message: unknown = (data as Record<string, unknown>).packagedPage;
  if (typeof message !== 'object' || message === null) return undefined;
  const fields = message as Record<string, unknown>;
  const text = (name: string) => typeof fields[name] === 'string';
  const flag = (name: string) => typeof fields[name] === 'boolean';
  switch (fields.kind) {
    case 'opened':
      return text('document') && text('entry') ? (message as BridgeMessage) : undefined;
    case 'moved':
      return text('entry') ? (message as BridgeMessage) : undefined;
    case 'leaving':
      return text('document') ? (message as BridgeMessage) : undefined;
    case 'navigate':
      return text('address') && flag('opensWindow') && flag('replace') ? (message as BridgeMessage) : undefined;
    default:
      return undefined;
  }
}
