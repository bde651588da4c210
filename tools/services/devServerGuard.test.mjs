// The guard in front of the development server, on a real server on loopback whose handler stands for Expo's.
import assert from 'node:assert/strict';
import { createServer, request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { devServerGuard } from './devServerGuard.mjs';

const BUNDLE = '/index.ts.bundle?platform=web&dev=true';
let server;
let port;
const logged = [];

before(async () => {
  const guard = devServerGuard({ log: (line) => logged.push(line) });
  // The guard calls the handler only for what it lets through, so this body in an answer shows
  // that the request passed.
  server = createServer((req, res) => guard(req, res, () => res.end('the bundle, with its keys')));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  port = server.address().port;
});

after(() => new Promise((done) => server.close(done)));

/**
 * Reads the body to its end, so the check that a refusal leaks nothing covers all of it.
 */
function get(path, headers) {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe("the development server answers the app's own documents and visits only", () => {
  // Neither set names the site: each case adds its own, and a key written after the spread
  // replaces the one in it, as 'iframe' does for 'document'.
  const script = { 'sec-fetch-mode': 'no-cors', 'sec-fetch-dest': 'script' };
  const visit = { 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'document' };
  // A cross-site visit passes as navigate with document. Changed to iframe it is refused as
  // another site's request, while the same-origin iframe gets past that check and is refused by
  // the one for frames. Without metadata neither check applies.
  for (const [what, path, headers, status] of [
    ['its bundle to its own page', BUNDLE, { ...script, 'sec-fetch-site': 'same-origin' }, 200],
    ['its bundle to a page of another site', BUNDLE, { ...script, 'sec-fetch-site': 'cross-site' }, 403],
    [
      "its bundle to the pages' origin (same site, another port)",
      BUNDLE,
      { ...script, 'sec-fetch-site': 'same-site' },
      403,
    ],
    [
      'its bundle read by fetch from another site',
      BUNDLE,
      { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'cors', 'sec-fetch-dest': 'empty' },
      403,
    ],
    ['its document to a visit from another site', '/', { ...visit, 'sec-fetch-site': 'cross-site' }, 200],
    [
      'its document to a frame of another site',
      '/',
      { ...visit, 'sec-fetch-site': 'cross-site', 'sec-fetch-dest': 'iframe' },
      403,
    ],
    [
      'its document to a frame of its own',
      '/',
      { ...visit, 'sec-fetch-site': 'same-origin', 'sec-fetch-dest': 'iframe' },
      403,
    ],
    ['its document to a client that sends no metadata', '/', {}, 200],
    ['anything under a name that resolves to loopback by another choice', BUNDLE, { host: 'evil.example' }, 421],
  ]) {
    it(`${what}: ${status}`, async () => {
      const answer = await get(path, headers);
      assert.equal(answer.status, status);
      // Set before the handler runs, so it is on the answers that pass.
      if (status === 200) assert.equal(answer.headers['content-security-policy'], "frame-ancestors 'none'");
      else {
        assert.doesNotMatch(answer.body, /keys/);
        // The log quotes the path as JSON, so it is searched for in that form, with the status in
        // front.
        assert.ok(logged.some((line) => line.includes(`${status} for GET ${JSON.stringify(path)}`)));
      }
    });
  }
});
