// The preview server against what a hostile page or web site sends it: real requests on loopback, over an
// export of a temp folder with real links in it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { BRIDGE_PATH } from '../build/packagedPages.mjs';
import { startStaticServer } from './staticServer.mjs';

/**
 * The 32 hex digits between a hyphen and the extension fit the server's pattern for content-named
 * files, and ".js" is among the types it compresses. The same string serves as the request path
 * and, joined to the root, as the file's place on disk.
 */
const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const PAGE = '/downloaded_assets/page/index.html';
/**
 * Passing a non-empty list of embedders is what turns a server into the pages' origin. This value
 * is only compared as text in the policy header; nothing here connects to it.
 */
const EMBEDDER = 'http://127.0.0.1:1';
// Metro names an asset after the folder it came from, dot folders too; the export names it after its content.
const ICON_FONT = '/assets/node_modules/.cache/iconFonts/FontAwesome5_Solid.0123456789abcdef0123456789abcdef.ttf';

/**
 * These are filled by the before hook, which runs after the describe bodies have registered their
 * tests. Code outside a test or hook callback would still see undefined, so read them inside one.
 * Both servers share one root, so a file written by one test is there for the later ones.
 */
let scratch;
let app;
let pages;
/**
 * Both servers write here and nothing empties it, so a test should look for its own line rather
 * than count lines.
 */
const logged = [];

function write(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// Builds one export for both servers, with forbidden files whose text holds "secret" or "key": the
// tests search answers for those words, so a new forbidden file should contain one of them too.
before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(scratch, 'dist');
  write(join(root, 'index.html'), '<!doctype html><title>The app</title><div id="root"></div>');
  write(join(root, BUNDLE), 'const key = "the app key";'.repeat(100));
  write(join(root, BRIDGE_PATH), '// bridge');
  write(join(root, 'assets/font.ttf'), 'a face');
  write(join(root, PAGE), '<h1>A packaged page</h1>');
  write(join(root, '.env'), 'SECRET=1');
  write(join(root, 'downloaded_assets/.git/config'), 'secret');
  // A long hex name alone does not excuse a dot folder: this one lacks the leading dot or hyphen
  // and the extension that the content-named pattern asks for, so it must stay a 404.
  write(join(root, 'assets/.git/objects/01/23456789abcdef0123456789abcdef01234567'), 'secret');
  write(join(root, ICON_FONT), 'a cut icon face');
  // Beside the root, under a name that begins with the root's.
  write(join(scratch, 'dist-private/secret.txt'), 'a secret beside the root');
  write(join(scratch, 'key.pem'), 'a key outside the root');
  // Link targets count from the link's own folder: three steps up from dist/downloaded_assets/page
  // is the scratch folder, outside the root. The next link climbs two steps, to the export's own
  // index.html, so it stays inside the root but leaves the packaged folder.
  symlinkSync('../../../key.pem', join(root, 'downloaded_assets/page/picture.png'));
  symlinkSync('../../index.html', join(root, 'downloaded_assets/page/app.html'));
  const log = (line) => logged.push(line);
  // Port 0 lets the system pick a free port, and the resolved object carries the real one. Only
  // this server compresses, so the encoding tests must use it and not the other.
  app = await startStaticServer({ root, port: 0, compress: true, log });
  pages = await startStaticServer({ root, port: 0, pageEmbedders: [EMBEDDER], log });
});

after(async () => {
  // Closing waits for open connections to end, so the folder is removed only once no request can
  // still be reading from it.
  await Promise.all([app.close(), pages.close()]);
  rmSync(scratch, { recursive: true, force: true });
});

/** The head of the answer to a request written as these lines, byte for byte. */
function rawRequest(server, lines) {
  // Writes to a bare socket because http.request adds a Host header of its own. "Connection:
  // close" makes the server end the connection after its answer, and that end is what resolves the
  // promise.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () =>
      socket.end(`${[...lines, 'Connection: close'].join('\r\n')}\r\n\r\n`),
    );
    let answer = '';
    // Latin-1 maps each byte to one character, so a chunk may break anywhere without spoiling the
    // text.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('end', () => resolve(answer.split('\r\n\r\n')[0]));
    socket.on('error', reject);
  });
}

/** One request as a client that sends whatever it likes; the body comes back unzipped. */
function fetchRaw(server, path, { method = 'GET', headers = {} } = {}) {
  // http.request sends the path as given, where a URL parser would first resolve ".." and "%2e%2e"
  // and the server would never see them. It does not follow redirects either, so a 302 comes back
  // as itself.
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port: server.port, method, path, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // The answer to a HEAD can name gzip and carry no bytes; unzipping an empty buffer would
        // throw.
        const zipped = response.headers['content-encoding'] === 'gzip' && bytes.length > 0;
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: (zipped ? gunzipSync(bytes) : bytes).toString(),
        });
      });
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('a request that cannot be read, or steps out of the root, gets a 400 and the server goes on', () => {
  // Each path fails in pathSegments for its own reason: a cut-off escape, no leading slash, a
  // decoded segment that holds a slash, one that decodes to "..", a NUL, and a backslash.
  for (const path of [
    '/%E0%A4%A',
    'http://[',
    '/..%2Fdist-private%2Fsecret.txt',
    '/downloaded_assets%2F..%2Findex.html',
    '/%2e%2e/key.pem',
    '/index.html%00.png',
    '/..\\key.pem',
  ]) {
    it(path, async () => {
      const answer = await fetchRaw(app, path);
      assert.equal(answer.status, 400);
      assert.doesNotMatch(answer.body, /secret|key/);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      // The server logs before it answers, so the line is already there. It quotes the URL with
      // JSON.stringify, which doubles a backslash, so the expected text must be built the same
      // way.
      assert.ok(logged.some((line) => line.startsWith(`400 for GET ${JSON.stringify(path)}`)));
      assert.equal((await fetchRaw(app, '/')).status, 200);
    });
  }
});

describe('only GET and HEAD are served', () => {
  for (const method of ['OPTIONS', 'POST', 'PUT', 'DELETE', 'PATCH']) {
    it(method, async () => {
      // The page exists and a GET would return it, so the method alone causes the refusal; it is
      // checked before the path is read.
      const answer = await fetchRaw(app, PAGE, { method });
      assert.equal(answer.status, 405);
      assert.equal(answer.headers.allow, 'GET, HEAD');
      assert.doesNotMatch(answer.body, /packaged page/);
    });
  }

  it('HEAD gives the headers of GET without the body', async () => {
    const answer = await fetchRaw(app, PAGE, { method: 'HEAD' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(answer.body, '');
  });
});

describe('nothing outside the root, behind a link out of it, or in a dotfile is served', () => {
  for (const path of [
    '/downloaded_assets/page/picture.png',
    '/.env',
    '/downloaded_assets/.git/config',
    '/assets/.git/objects/01/23456789abcdef0123456789abcdef01234567',
    '/assets/.',
  ]) {
    it(path, async () => {
      for (const server of [app, pages]) {
        const answer = await fetchRaw(server, path);
        // Two statuses are right here: "/assets/." is turned down with a 400 while its path is
        // parsed, and the others are parsed but end in a 404.
        assert.ok(answer.status === 404 || answer.status === 400, `${answer.status} for ${path}`);
        assert.doesNotMatch(answer.body, /secret|key/);
      }
    });
  }
});

// The dot folder lies in the middle of the path and the last name ends in a dot, 32 hex digits and
// an extension, which lifts the dotfile rule. A last name that itself starts with a dot would be
// refused even so.
it("serves the export's own assets in dot folders, which are named after their content", async () => {
  assert.equal((await fetchRaw(app, ICON_FONT)).status, 200);
});

describe("the app's document is never frameable, whatever path reaches it", () => {
  // These reach index.html in different ways: as the folder's index, by name, with an empty
  // segment that join drops, by the fallback for routes, and through the link in the packaged
  // folder. The policy follows the resolved file, so the link does not earn the packaged pages'
  // policy.
  for (const path of [
    '/',
    '/index.html',
    '//index.html',
    '/custompage_1712000100_0b7e2f4a91',
    '/downloaded_assets/page/app.html',
  ]) {
    it(path, async () => {
      const answer = await fetchRaw(app, path);
      assert.equal(answer.status, 200);
      assert.match(answer.body, /The app/);
      assert.equal(answer.headers['content-security-policy'], "frame-ancestors 'none'");
    });
  }

  it('and a frame that asks for it is refused', async () => {
    // The request claims the app's own origin, so its site gives no ground for refusal and the
    // iframe destination has to be the cause.
    const answer = await fetchRaw(app, '/index.html', {
      headers: { 'sec-fetch-site': 'same-origin', 'sec-fetch-dest': 'iframe' },
    });
    assert.equal(answer.status, 403);
  });
});

it("sends a route's address with a slash too many at either end to the route's own", async () => {
  // More than one segment with a single non-empty name leads to the redirect. "///about//" splits
  // into two empty segments, "about" and two more empty ones, so the location is "/about"; a query
  // is carried over from its first "?".
  for (const [path, location] of [
    ['/custompage_1712000100_0b7e2f4a91/', '/custompage_1712000100_0b7e2f4a91'],
    ['//custompage_1712000100_0b7e2f4a91?ads=nofill', '/custompage_1712000100_0b7e2f4a91?ads=nofill'],
    ['///about//', '/about'],
  ]) {
    const answer = await fetchRaw(app, path);
    assert.equal(answer.status, 302, path);
    assert.equal(answer.headers.location, location);
  }
});

it("keeps a 404, not the app, for what is missing beside a route's address", async () => {
  // The fallback needs exactly one non-empty name, without an extension, that nothing in the
  // export bears. Here there are two names, or an extension as in "/missing.png", or an existing
  // folder without an index.html, as "/downloaded_assets/" is.
  for (const path of [
    '/downloaded_assets/page/missing',
    '/downloaded_assets/custompage_1712000100_0b7e2f4a91',
    '/downloaded_assets/',
    '/downloaded_assets',
    '/assets/',
    '/missing.png',
    '/custompage_1712000100_0b7e2f4a91/more',
  ]) {
    assert.equal((await fetchRaw(app, path)).status, 404, path);
  }
});

describe("the pages' origin serves the packaged pages' folder and the bridge alone", () => {
  // Being in the root is not enough on this server: files outside the packaged set get a 404, and
  // the fallback for routes is off. The app.html link is judged by its target, index.html, and so
  // is missing here.
  for (const [path, served] of [
    [PAGE, true],
    [BRIDGE_PATH, true],
    ['/assets/page_bridge.js', false],
    ['/', false],
    ['/index.html', false],
    ['/custompage_1712000100_0b7e2f4a91', false],
    [BUNDLE, false],
    ['/assets/font.ttf', false],
    ['/downloaded_assets/page/app.html', false],
  ]) {
    it(`${path}: ${served ? 'served' : '404'}`, async () => {
      const answer = await fetchRaw(pages, path);
      assert.equal(answer.status, served ? 200 : 404);
      // The closing anchor makes the embedder the last thing in the policy, so a further origin or
      // directive after it would fail the test.
      if (served)
        assert.match(answer.headers['content-security-policy'], new RegExp(`frame-ancestors 'self' ${EMBEDDER}$`));
    });
  }
});

describe("the app's origin gives its own files to its own documents and to visits only", () => {
  // These are the headers a browser sends when a page loads a plain script. Browsers do not let
  // page code set them, but this client can, so each case only adds the site.
  const fromPage = { 'sec-fetch-mode': 'no-cors', 'sec-fetch-dest': 'script' };
  // A site does not include the port, so another local server's page counts as "same-site"; only
  // "same-origin" may load the bundle. The packaged page skips this check, since a sandboxed page
  // has to read its own files.
  for (const [what, path, headers, status] of [
    ['its bundle to its own page', BUNDLE, { ...fromPage, 'sec-fetch-site': 'same-origin' }, 200],
    ['its bundle to a page of another site', BUNDLE, { ...fromPage, 'sec-fetch-site': 'cross-site' }, 403],
    [
      'its bundle to a page of the same site on another port',
      BUNDLE,
      { ...fromPage, 'sec-fetch-site': 'same-site' },
      403,
    ],
    ['a packaged picture to a page in its sandbox', PAGE, { ...fromPage, 'sec-fetch-site': 'cross-site' }, 200],
    [
      'its document to a visit from another site',
      '/',
      { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'document' },
      200,
    ],
    ['its document to a client that sends no metadata', '/', {}, 200],
  ]) {
    it(`${what}: ${status}`, async () => {
      assert.equal((await fetchRaw(app, path, { headers })).status, status);
    });
  }
});

describe('every answer says what it is and how it varies', () => {
  it('is never sniffed', async () => {
    // The missing picture is answered by the plain refusal and the others by sendFile, so both
    // ways of writing headers are covered.
    for (const path of ['/', PAGE, BUNDLE, '/missing.png']) {
      assert.equal((await fetchRaw(app, path)).headers['x-content-type-options'], 'nosniff', path);
    }
  });

  // The coding's own weight wins over the star's: "gzip;q=0, *" stores 0 for gzip and 1 for "*",
  // and since 0 is a value, the star is not consulted. "br" alone names neither, which counts as
  // 0.
  for (const [acceptEncoding, zipped] of [
    ['gzip, deflate', true],
    ['*', true],
    ['identity, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['gzip;q=0.000, *', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['br', false],
    [undefined, false],
  ]) {
    it(`Accept-Encoding ${acceptEncoding}: ${zipped ? 'gzip' : 'plain'}, and Vary either way`, async () => {
      // A missing header is left out of the object altogether, because http.request throws on a
      // header whose value is undefined.
      const answer = await fetchRaw(app, BUNDLE, {
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      });
      // Vary depends on the file type and the server's setting, not on the encoding chosen.
      // Without it on the plain answer, a cache could give that answer to clients that take gzip.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['content-encoding'], zipped ? 'gzip' : undefined);
      assert.match(answer.body, /^const key/);
    });
  }
});

describe('a file sent compressed', () => {
  it('goes out as it is now after it changed on disk, with its length', async () => {
    const file = join(scratch, 'dist/settings.json');
    // The two texts differ in length, 13 and 17 bytes, so the file's version changes even if both
    // writes fall in the same millisecond.
    for (const text of ['{"version":1}', '{"version":"two"}']) {
      writeFileSync(file, text);
      const answer = await fetchRaw(app, '/settings.json', { headers: { 'accept-encoding': 'gzip' } });
      assert.equal(answer.body, text);
      assert.ok(Number(answer.headers['content-length']) > 0);
    }
  });

  it('answers HEAD from the stats without compressing, with the length once a copy is made', async () => {
    const file = join(scratch, 'dist/head.js');
    write(file, 'let x;'.repeat(1000));
    // The order of the three requests matters: the first HEAD must come before any GET of this
    // file, since it expects no copy, and so no length, to exist. The GET then makes the copy
    // whose length the second HEAD reports.
    const head = () => fetchRaw(app, '/head.js', { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } });
    const first = await head();
    assert.equal(first.status, 200);
    assert.equal(first.headers['content-encoding'], 'gzip');
    assert.equal(first.headers['content-length'], undefined);
    assert.equal(first.body, '');
    const got = await fetchRaw(app, '/head.js', { headers: { 'accept-encoding': 'gzip' } });
    assert.equal((await head()).headers['content-length'], got.headers['content-length']);
  });

  it('streams a file too large to keep a copy of, compressed as it goes', async () => {
    const file = join(scratch, 'dist/large.json');
    // Each repeat is 27 bytes, which gives 18,900,003 with the brackets and the final 0; that 0
    // follows the last comma and keeps the JSON valid. The size must stay above what the server
    // keeps copies of, or the answer would carry a length.
    const text = `[${'"a line of the large file",'.repeat(700_000)}0]`;
    write(file, text);
    const answer = await fetchRaw(app, '/large.json', { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.equal(answer.headers['content-length'], undefined);
    assert.equal(answer.body, text);
  });
});

describe('a client that holds a copy', () => {
  for (const encoding of ['gzip', 'identity']) {
    it(`gets a 304 for it by its tag or its date, and the file once it changed (${encoding})`, async () => {
      const file = join(scratch, `dist/cached-${encoding}.js`);
      write(file, 'const version = 1;');
      const headers = { 'accept-encoding': encoding };
      const first = await fetchRaw(app, `/cached-${encoding}.js`, { headers });
      const { etag, 'last-modified': lastModified } = first.headers;
      assert.match(etag, /^"[\w-]+"$/);
      // The second condition covers a list and a weak tag: the server splits at commas and strips
      // "W/" before comparing. For the date it rounds the file's time down to the second, so a
      // file changed at 5.7 s still matches the 5 s it announced.
      for (const condition of [
        { 'if-none-match': etag },
        { 'if-none-match': `"other", W/${etag}` },
        { 'if-modified-since': lastModified },
      ]) {
        const again = await fetchRaw(app, `/cached-${encoding}.js`, { headers: { ...headers, ...condition } });
        assert.equal(again.status, 304, JSON.stringify(condition));
        assert.equal(again.body, '');
        assert.equal(again.headers.etag, etag);
      }
      // The new text is 22 bytes instead of 18, so the size part of the tag goes from 12 to 16 in
      // hex whatever the clock says. Only the tag is sent next, because a date counts whole
      // seconds and both writes may share one.
      write(file, 'const version = "two";');
      const changed = await fetchRaw(app, `/cached-${encoding}.js`, { headers: { ...headers, 'if-none-match': etag } });
      assert.equal(changed.status, 200);
      assert.equal(changed.body, 'const version = "two";');
    });
  }

  it('of one encoding does not stand for the other', async () => {
    const zipped = await fetchRaw(app, BUNDLE, { headers: { 'accept-encoding': 'gzip' } });
    // Without Accept-Encoding the server compares against the plain tag, which lacks the "-gzip"
    // ending, so the zipped copy's tag does not match.
    const plain = await fetchRaw(app, BUNDLE, { headers: { 'if-none-match': zipped.headers.etag } });
    assert.equal(plain.status, 200);
    assert.notEqual(plain.headers.etag, zipped.headers.etag);
  });
});

describe('a byte range is served from the file itself, or refused', () => {
  const file = '/range.json';
  const text = '0123456789';
  before(() => write(join(scratch, `dist${file}`), text));

  // With 10 bytes the last index is 9: "-2" starts at 10 - 2 = 8, and "8-100" is cut to 8-9. A
  // start at 10, or a suffix of 0, cannot be met and gives a 416, while several ranges, a reversed
  // one or another unit are ignored and the whole file goes out.
  for (const [range, status, body, contentRange] of [
    ['bytes=0-3', 206, '0123', 'bytes 0-3/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['bytes=10-', 416, '', 'bytes */10'],
    ['bytes=-0', 416, '', 'bytes */10'],
    ['bytes=0-1,4-5', 200, text, undefined],
    ['bytes=5-2', 200, text, undefined],
    ['lines=0-1', 200, text, undefined],
  ]) {
    it(`${range}: ${status}`, async () => {
      // Gzip is accepted on purpose: a range must still come from the file's own bytes, while the
      // whole-file answers are zipped and unzipped again by fetchRaw.
      const answer = await fetchRaw(app, file, { headers: { range, 'accept-encoding': 'gzip' } });
      assert.equal(answer.status, status);
      assert.equal(answer.body, body);
      assert.equal(answer.headers['content-range'], contentRange);
      assert.equal(answer.headers['accept-ranges'], 'bytes');
    });
  }

  it('for the version the client names, else the whole file', async () => {
    // Asked without Accept-Encoding, so this is the plain tag. If-Range is compared with that one
    // or the date, and a gzip tag would bring the whole file.
    const { etag } = (await fetchRaw(app, file)).headers;
    const asked = (ifRange) => fetchRaw(app, file, { headers: { range: 'bytes=0-1', 'if-range': ifRange } });
    assert.equal((await asked(etag)).status, 206);
    assert.equal((await asked('"an older one"')).status, 200);
  });
});

describe('the Host header must name this server exactly, as it was sent', () => {
  // PORT stands in for the server's port, which is not known yet when these cases are registered;
  // each test puts it in just before sending.
  const refused = [
    'evil.example',
    'evil.example:PORT',
    'localhost',
    'localhost:1',
    'localhost:PORT.evil.test',
    'evil.test@localhost:PORT',
    'localhost:PORT/evil',
    'localhost:PORT\\evil.test',
    'localhost.:PORT',
  ];
  for (const [host, status] of [
    ...refused.map((host) => [host, 421]),
    ['localhost:PORT', 200],
    ['LocalHost:PORT', 200],
    ['127.0.0.1:PORT', 200],
    ['[::1]:PORT', 200],
  ]) {
    it(`${host}: ${status}`, async () => {
      const sent = host.replace('PORT', app.port);
      assert.equal((await fetchRaw(app, '/', { headers: { host: sent } })).status, status);
    });
  }

  it('two Host headers, or none, get a 400', async () => {
    for (const hosts of [[`127.0.0.1:${app.port}`, 'evil.example'], []]) {
      const head = await rawRequest(app, ['GET / HTTP/1.1', ...hosts.map((host) => `Host: ${host}`)]);
      assert.match(head, /^HTTP\/1\.1 400 /, hosts.join(', '));
    }
  });

  it('holds on every interface too', async () => {
    // This test needs a server of its own, since the shared ones listen on loopback only. The
    // finally block closes it even after a failed assertion, so it is not left listening.
    const server = await startStaticServer({ root: join(scratch, 'dist'), port: 0, host: '0.0.0.0', log: () => {} });
    try {
      for (const [host, status] of [
        ['evil.example', 421],
        [`evil.example:${server.port}`, 421],
        [`127.0.0.1:${server.port}`, 200],
      ]) {
        assert.equal((await fetchRaw(server, '/', { headers: { host } })).status, status, host);
      }
    } finally {
      await server.close();
    }
  });
});

it('listens before its root is there, and serves it once the build has made it', async () => {
  const later = join(scratch, 'later');
  const server = await startStaticServer({ root: later, port: 0, log: () => {} });
  try {
    // The root is resolved anew for each request, so a missing folder is an ordinary 404 and the
    // same server finds the files once they are written. Resolving it once at the start would
    // break the second request.
    assert.equal((await fetchRaw(server, '/')).status, 404);
    write(join(later, 'index.html'), '<title>The app</title>');
    assert.equal((await fetchRaw(server, '/')).status, 200);
  } finally {
    await server.close();
  }
});
