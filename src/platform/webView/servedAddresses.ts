/** Where the native web view finds the packaged assets; the link decision knows addresses in this form. */
export const NATIVE_ASSET_ROOT = 'file:///android_asset/';

/**
 * Where the web build serves the packaged pages: an origin of their own, or else the app's origin, where
 * only a sandbox without that origin keeps their scripts from the app.
 */
export interface PagesOrigin {
  readonly origin: string;
  readonly ownOrigin: boolean;
}

/** `configured`: the build's address of the pages, empty for the app's own origin. */
export function pagesOrigin(configured: string, appOrigin: string): PagesOrigin {
  const origin = configured === '' ? appOrigin : new URL(configured).origin;
  return { origin, ownOrigin: origin !== appOrigin };
}

/** Where the web build serves an asset path. */
export function servedAddress(assetPath: string, origin: string): string {
  return `${origin}/${assetPath.replace(/^\/+/, '')}`;
}

/** The asset path of an address the web build serves: `servedAddress` undone. */
export function assetPathOf(address: string, origin: string): string {
  return address.slice(`${origin}/`.length);
}

/** The top folder of an asset path: "downloaded_assets" for "downloaded_assets/<page>/index.html". */
export function folderOf(assetPath: string): string {
  return assetPath.replace(/^\/+/, '').split('/')[0];
}

/**
 * Whether an address names a file (which may still be missing) in one of the folders of packaged
 * files; nothing else loads in the frame.
 */
export function isPackagedAddress(address: string, origin: string, folders: ReadonlySet<string>): boolean {
  const root = `${origin}/`;
  if (!address.startsWith(root)) return false;
  const path = address.slice(root.length);
  return path.includes('/') && folders.has(folderOf(path));
}

/**
 * The address as the native web view would show it. On the web a relative link of a packaged page
 * resolves to an http address of the pages' origin, which the link decision would hand to the browser;
 * on phones the same link is a file address and loads in place.
 */
export function nativeFormOf(address: string, origin: string): string {
  const root = `${origin}/`;
  return address.startsWith(root) ? NATIVE_ASSET_ROOT + address.slice(root.length) : address;
}

/** The query parameter that names the load the app sends the frame on; the page bridge gives it back. */
export const LOAD_PARAMETER = 'packagedLoad';

/** The address without a load's name, as the page asked for it; the rest of its query stays as written. */
export function withoutLoad(address: string): string {
  const match = /^([^?#]*)\?([^#]*)(.*)$/.exec(address);
  if (!match) return address;
  const [, before, query, after] = match;
  const kept = query.split('&').filter((part) => part.split('=')[0] !== LOAD_PARAMETER);
  return `${before}${kept.length > 0 ? `?${kept.join('&')}` : ''}${after}`;
}

/** The address with the name of the load the app sends the frame on. */
export function withLoad(address: string, load: string): string {
  const [beforeHash, ...hash] = withoutLoad(address).split('#');
  const joiner = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${joiner}${LOAD_PARAMETER}=${encodeURIComponent(load)}${hash.length > 0 ? `#${hash.join('#')}` : ''}`;
}
