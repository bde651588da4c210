// The packaged pages as the web build ships them: each HTML file carries the page bridge as its first
// script and a content-security policy, so that any static host serves them ready for the web view
// stand-in; a server of ours sends the same policy as a header, with the app's origins as the only
// ones that may frame them.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { defaultTreeAdapter as tree, html, parse, serialize } from 'parse5';

export const BRIDGE_SOURCE = fileURLToPath(new URL('../../src/platform/webView/pageBridge.js', import.meta.url));

/**
 * Where the export carries the page bridge: named after its content, as the bundles are, so that the browser keeps
 * it for good and a page opened after the first does not wait for it.
 */
export const BRIDGE_PATH = `/assets/page_bridge.${createHash('md5').update(readFileSync(BRIDGE_SOURCE)).digest('hex')}.js`;

// Every fetch directive on purpose; what none names is refused. As in a phone's web view, a page runs
// scripts and shows styles, pictures, media and faces from its files or from the web, inline or made by
// script: it holds nothing of the app's that it could send. What it fetches, submits and frames stays on
// its own origin, and it starts no worker: a service worker would outlive the page and answer its later
// loads with content that carries no policy.
const PAGE_POLICY = [
  "default-src 'none'",
  "script-src * data: blob: 'unsafe-inline' 'unsafe-eval'",
  "style-src * data: blob: 'unsafe-inline'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  'font-src * data: blob:',
  "connect-src 'self'",
  "frame-src 'self'",
  "worker-src 'none'",
  "manifest-src 'none'",
  "object-src 'none'",
  "form-action 'self'",
  "base-uri 'self'",
].join('; ');

/** The policy header of a packaged file; a page policy given in a meta element cannot name framers. */
export function packagedPagePolicy(embedders) {
  return `${PAGE_POLICY}; frame-ancestors 'self' ${embedders.join(' ')}`.trim();
}

/**
 * Whether a file of the export (its path, "/"-separated, from the export's root) is one the packaged pages
 * load: their folder and the bridge. Nothing else is theirs to read.
 */
export function isPackagedFile(path, assetFolder) {
  return path.startsWith(`${assetFolder}/`) || path === BRIDGE_PATH.slice(1);
}

const element = (tagName, attributes) =>
  tree.createElement(
    tagName,
    html.NS.HTML,
    Object.entries(attributes).map(([name, value]) => ({ name, value })),
  );

/**
 * The page with the policy and the bridge at the head of its parsed tree, ahead of anything of the page
 * that could load or run (after a leading charset declaration, which must stay within the first bytes).
 */
export function withPageBridge(page) {
  const document = parse(page);
  const head = document.childNodes
    .find((node) => node.nodeName === 'html')
    .childNodes.find((node) => node.nodeName === 'head');
  const first = head.childNodes.find((node) => node.tagName !== undefined);
  const declaresCharset = first?.tagName === 'meta' && first.attrs.some(({ name }) => name === 'charset');
  const before = declaresCharset ? head.childNodes[head.childNodes.indexOf(first) + 1] : head.childNodes[0];
  const preamble = [
    element('meta', { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY }),
    element('script', { src: BRIDGE_PATH }),
  ];
  for (const node of preamble) {
    if (before) tree.insertBefore(head, node, before);
    else tree.appendChild(head, node);
  }
  return serialize(document);
}
