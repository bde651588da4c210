// The packaged pages as the web build ships them: each HTML file carries the page bridge as its first
// script and a content-security policy, so that any static host serves them ready for the web view
// stand-in; a server of ours sends the same policy as a header, with the app's origins as the only
// ones that may frame them.
/** Where the export carries the page bridge. */
export const BRIDGE_PATH = '/assets/page_bridge.js';

export const BRIDGE_SOURCE = 'src/platform/webView/pageBridge.js';

// As on phones, pages may run scripts and show pictures from anywhere; what they send, submit and
// frame stays on their own origin.
const PAGE_POLICY = [
  "default-src * data: blob: 'unsafe-inline' 'unsafe-eval'",
  "connect-src 'self'",
  "form-action 'self'",
  "frame-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

/** The policy header of a packaged file; a page policy given in a meta element cannot name framers. */
export function packagedPagePolicy(embedders) {
  return `${PAGE_POLICY}; frame-ancestors 'self' ${embedders.join(' ')}`.trim();
}

/** The page with the policy and the bridge ahead of anything of its own. */
export function withPageBridge(html) {
  const preamble =
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">` + `<script src="${BRIDGE_PATH}"></script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + preamble + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + preamble + html.slice(at);
}
