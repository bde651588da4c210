// Serves a web export on loopback. A path of the top level without a file extension falls back to
// index.html, so a route's URL opens that route; anything else that is missing keeps its 404, above all
// inside the folders of packaged pages (the web view shows its error page, never the app). What lies in
// folders goes out with the packaged pages' policy; the app itself may not be framed, so no page can
// show it inside itself.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';

import { packagedPagePolicy } from '../build/packagedPages.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// The export names its bundles and assets after their content, so those never change under their name.
const contentNamed = /[.-][0-9a-f]{32}\.\w+$/;
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

/** `pageEmbedders`: the app's origins besides this one, which may frame the packaged pages. */
export function startStaticServer({
  root = 'dist',
  port = 8080,
  host = '127.0.0.1',
  compress = false,
  pageEmbedders = [],
} = {}) {
  const base = resolve(root);
  const pagePolicy = packagedPagePolicy(pageEmbedders);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    // The app's routes are one level deep; the packaged pages and the bundle's files live in folders.
    const inFolder = path.lastIndexOf('/') > 0;
    if (!existsSync(file)) {
      if (extname(path) !== '' || inFolder) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const type = extname(file);
    const headers = {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control': contentNamed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Content-Security-Policy': inFolder ? pagePolicy : "frame-ancestors 'none'",
    };
    const gzip = compress && compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(response);
  });
  // A port in use rejects, for the caller to try another.
  return new Promise((resolvePromise, rejectPromise) => {
    server.once('error', rejectPromise);
    server.listen(port, host, () => {
      server.off('error', rejectPromise);
      const address = server.address();
      resolvePromise({
        port: address.port,
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = Object.fromEntries(process.argv.slice(2).map((arg) => arg.replace(/^--/, '').split('=')));
  const { url } = await startStaticServer({
    root: args.root ?? 'dist',
    port: Number(args.port ?? 8080),
    host: args.host ?? '127.0.0.1',
    compress: 'compress' in args,
  });
  console.log(`Serving ${args.root ?? 'dist'} at ${url}`);
}
