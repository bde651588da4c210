/** Where the native web view finds the packaged assets; the link decision knows addresses in this form. */
export const NATIVE_ASSET_ROOT = 'file:///android_asset/';

/** Where the web build serves an asset path: at the same path of the app's own origin. */
export function servedAddress(assetPath: string, origin: string): string {
  return `${origin}/${assetPath.replace(/^\/+/, '')}`;
}

/**
 * The address as the native web view would show it. On the web a relative link of a packaged page
 * resolves to an http address of the app's origin, which the link decision would hand to the browser;
 * on phones the same link is a file address and loads in place.
 */
export function nativeFormOf(address: string, origin: string): string {
  const root = `${origin}/`;
  return address.startsWith(root) ? NATIVE_ASSET_ROOT + address.slice(root.length) : address;
}
