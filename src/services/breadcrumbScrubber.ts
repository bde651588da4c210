import type { BeforeBreadcrumb, Breadcrumb } from '../platform/errorTracking';

const addressPattern = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+/gi;
/** Deep enough for a console line's arguments; a deeper or cyclic value is left as the SDK will cut it. */
const MAX_DEPTH = 4;

/**
 * Breadcrumbs record the ad control service's addresses (requests and the console's "Ping url" lines) with the app's
 * key in their query. An address that carries `secret` keeps its scheme, host and path and loses its query and
 * fragment; the secret is filtered from any other text.
 */
export function breadcrumbScrubber(secret: string): BeforeBreadcrumb {
  return (breadcrumb) => scrubbed(breadcrumb, secret, 0) as Breadcrumb;
}

function scrubbed(value: unknown, secret: string, depth: number): unknown {
  if (typeof value === 'string') return value.includes(secret) ? scrubbedText(value, secret) : value;
  if (depth >= MAX_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubbed(item, secret, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubbed(item, secret, depth + 1)]));
}

function scrubbedText(text: string, secret: string): string {
  return text
    .replace(addressPattern, (address) => (address.includes(secret) ? address.replace(/[?#].*$/, '') : address))
    .replaceAll(secret, '[Filtered]');
}
