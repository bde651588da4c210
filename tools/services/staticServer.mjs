// Serves a web export on loopback, either as the app's origin or as the packaged pages' own one. Any web
// site the user visits can send requests to loopback, and a packaged page can send them from its frame, so
// every request is read as hostile: only GET and HEAD, a path that decodes and stays inside the root (links
// are resolved and must stay inside too), no dotfiles, and a 400 for whatever cannot be read, never a throw.
//
// As the app's origin, a path of the top level without a file extension that names nothing of the export falls back
// to index.html, so a route's URL opens that route (one with a slash too many at either end is sent to the route's
// own address); anything else that is missing keeps its 404, above all inside the folders
// of packaged pages (the web view shows its error page, never the app). The packaged files go out with
// the pages' policy; every other file may not be framed, and is refused to requests from another site
// other than a visit (a page, on its own site or in its sandbox, reading the app's bundle and its keys).
// As the pages' origin, it serves the packaged files alone.
import { realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isPackagedFile, packagedPagePolicy } from '../build/packagedPages.mjs';
import { compressedCopies } from './compressedCopies.mjs';
import { forAFrame, fromAnotherSite } from './fromAnotherSite.mjs';
import { hostRefusal } from './hostRefusal.mjs';
import { sendFile } from './sendFile.mjs';
import { answerPlainly } from './answerPlainly.mjs';

// Every kind of file an export or a project's pages hold: nothing is sent for the browser to sniff.
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// The export names its bundles and assets after their content, so those never change under their name.
const contentNamed = /[.-][0-9a-f]{32}\.\w+$/;
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

/**
 * The decoded segments of an origin-form request target, or undefined when it is none (an absolute form, a
 * broken escape) or names a step out ("..", an encoded separator, a NUL).
 */
export function pathSegments(target) {
  if (typeof target !== 'string' || !target.startsWith('/')) return undefined;
  const segments = [];
  for (const raw of target.split('?', 1)[0].split('/').slice(1)) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

/**
 * A file or folder whose name starts with a dot. The export's own files may lie in such folders (Metro names an
 * asset after the folder it came from, as node_modules/.cache), and those are named after their content.
 */
function isDotfile(path) {
  const segments = path.split('/');
  if (segments.at(-1).startsWith('.')) return true;
  return segments.some((segment) => segment.startsWith('.')) && !contentNamed.test(path);
}

/**
 * Whether the segments name a route of the app: one name of the top level without an extension, with a slash too
 * many at either end (as a hand or a link may write it), and nothing of the export's by that name.
 */
function isRoute(base, segments) {
  const names = segments.filter((segment) => segment !== '');
  return names.length === 1 && extname(names[0]) === '' && realPath(join(base, names[0])) === undefined;
}

function realPath(path) {
  try {
    return realpathSync(path);
  } catch {
    return undefined;
  }
}

/** The file that the segments name inside base (a folder's index.html), or undefined: missing, or out of base. */
function fileUnder(base, segments) {
  const real = realPath(join(base, ...segments));
  if (real === undefined || (real !== base && !real.startsWith(base + sep))) return undefined;
  const stats = statSync(real);
  if (stats.isDirectory())
    return segments.at(-1) === 'index.html' ? undefined : fileUnder(base, [...segments, 'index.html']);
  return stats.isFile() ? { real, size: stats.size, mtimeMs: stats.mtimeMs } : undefined;
}

/**
 * `assetFolder`: the folder of the packaged pages and pictures in the export. `pageEmbedders`: the app's
 * origins; given, this server is the pages' origin, which serves the packaged files alone and lets those
 * origins frame them. `log` gets a line for each request refused as malformed or hostile.
 */
export function startStaticServer({
  root = 'dist',
  port = 8080,
  host = '127.0.0.1',
  compress = false,
  assetFolder = 'downloaded_assets',
  pageEmbedders = [],
  log = (line) => console.warn(line),
} = {}) {
  const rootPath = resolve(root);
  const servesPages = pageEmbedders.length > 0;
  const pagePolicy = packagedPagePolicy(pageEmbedders);
  const copies = compressedCopies();

  function serve(request, response) {
    const refuse = (status, why, headers = {}) => {
      if (why) log(`${status} for ${request.method} ${JSON.stringify(request.url)}: ${why}`);
      answerPlainly(response, status, headers);
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      refuse(405, 'only GET and HEAD are served', { Allow: 'GET, HEAD' });
      return;
    }
    const wrongHost = hostRefusal(request);
    if (wrongHost) {
      refuse(wrongHost.status, wrongHost.why);
      return;
    }
    const segments = pathSegments(request.url);
    if (segments === undefined) {
      refuse(400, 'not a path inside the root');
      return;
    }
    // Taken at each request: the server may listen before the build has made the root, or made it afresh.
    const base = realPath(rootPath);
    if (base === undefined) {
      refuse(404);
      return;
    }
    let found = fileUnder(base, segments);
    if (found === undefined && !servesPages && isRoute(base, segments)) {
      if (segments.length > 1) {
        // The app takes its address as the route's, and "//name" would name a host.
        const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
        const location = `/${encodeURIComponent(segments.find((segment) => segment !== ''))}${query}`;
        response.writeHead(302, { Location: location, 'Content-Length': 0, 'X-Content-Type-Options': 'nosniff' }).end();
        return;
      }
      found = fileUnder(base, ['index.html']);
    }
    // What is served is decided by the file reached, whatever path reached it.
    const path = found && relative(base, found.real).split(sep).join('/');
    if (found === undefined || isDotfile(path)) {
      refuse(404);
      return;
    }
    const packaged = isPackagedFile(path, assetFolder);
    if (servesPages && !packaged) {
      refuse(404);
      return;
    }
    if (!packaged && (fromAnotherSite(request.headers) || forAFrame(request.headers))) {
      refuse(403, "another site's document asked for one of the app's files");
      return;
    }
    const type = extname(path);
    const varies = compress && compressible.has(type);
    const headers = {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control': contentNamed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Content-Security-Policy': packaged ? pagePolicy : "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      ...(varies && { Vary: 'Accept-Encoding' }),
    };
    sendFile(request, response, found, { headers, varies, copies, log });
  }

  const server = createServer((request, response) => {
    try {
      serve(request, response);
    } catch (error) {
      log(`500 for ${request.method} ${JSON.stringify(request.url)}: ${error.stack ?? error}`);
      if (response.headersSent) response.destroy();
      else response.writeHead(500).end();
    }
  });
  // A port in use rejects, for the caller to try another.
  return new Promise((resolvePromise, rejectPromise) => {
    server.once('error', rejectPromise);
    server.listen(port, host, () => {
      server.off('error', rejectPromise);
      const address = server.address();
      resolvePromise({
        port: address.port,
        url: `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`,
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
    assetFolder: args['asset-folder'],
  });
  console.log(`Serving ${args.root ?? 'dist'} at ${url}`);
}
