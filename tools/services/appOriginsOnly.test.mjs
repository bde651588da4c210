// The error sink and the watch mode's reload stream hold what is the app's: real requests on loopback, as the app,
// another site's page and a tool send them.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startErrorIngestionSink } from './errorIngestionSink.mjs';
import { startReloadStream } from './reloadStream.mjs';

/**
 * Both servers are started with this one origin, and it is compared as a whole string, so scheme
 * and port count too. Nothing has to listen there: the tests only send it as a header.
 */
const APP = 'http://localhost:8080';
/**
 * One line for the envelope, then a header and payload pair for its item. The sink drops the first
 * line and reads the rest in twos, so this makes exactly one event, and "user 7" marks it in what
 * is read back.
 */
const envelope = [
  JSON.stringify({ event_id: '0123' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ message: 'from the sender', user: { id: 'user 7' } }),
].join('\n');

let sink;
let stream;
const logged = [];

before(async () => {
  const log = (line) => logged.push(line);
  // With no port given the sink listens on 0, so the system picks a free one. Quiet stops the line
  // per event, while refusals still reach the log.
  sink = await startErrorIngestionSink({ appOrigins: [APP], quiet: true, log });
  stream = await startReloadStream({ appOrigins: [APP], log });
});

after(() => Promise.all([sink.close(), stream.close()]));

/** The status, headers and (for a stream, the first chunk of) the body. */
function send(port, { method = 'GET', path = '/', headers = {}, body } = {}) {
  // Settles on the first chunk because the reload stream stays open: waiting for its end would
  // hang the test.
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      response.setEncoding('utf8');
      response.once('data', (chunk) => {
        resolve({ status: response.statusCode, headers: response.headers, body: chunk });
        // Closing the connection also makes the reload stream forget this page.
        response.destroy();
      });
      // For answers without a body, such as the preflight's 204.
      response.once('end', () => resolve({ status: response.statusCode, headers: response.headers, body: '' }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

const anotherSite = { origin: 'http://evil.example' };
/**
 * With no Origin header, the refusal has to come from the fetch metadata.
 */
const scriptOfAnotherSite = { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'no-cors', 'sec-fetch-dest': 'script' };
/**
 * Replaces the Host that Node would fill in from the address and port.
 */
const wrongHost = { host: 'evil.example' };

describe("the sink gives what it collected to the app's origins only", () => {
  // Puts one event in the sink first, so that a refused read has something to withhold.
  before(() => send(sink.port, { method: 'POST', path: '/api/1/envelope/', headers: { origin: APP }, body: envelope }));

  for (const [who, headers, status] of [
    ['the app', { origin: APP }, 200],
    ['a tool', {}, 200],
    ['a fetch of another site', anotherSite, 403],
    ['a script element of another site', scriptOfAnotherSite, 403],
    ['a name that resolves to loopback by another choice', wrongHost, 421],
  ]) {
    it(`${who}: ${status}`, async () => {
      const answer = await send(sink.port, { path: '/events', headers });
      assert.equal(answer.status, status);
      // A tool is answered 200 but sent no Origin, so it gets no CORS header either.
      assert.equal(answer.headers['access-control-allow-origin'], headers.origin && status === 200 ? APP : undefined);
      if (status === 200) assert.match(answer.body, /user 7/);
      else assert.doesNotMatch(answer.body, /user 7/);
    });
  }
});

describe("the sink takes envelopes from the app's origins only", () => {
  // The sandboxed page sends the string 'null', which counts as an origin and is not in the list.
  // The last case has the right origin, but the host is checked first.
  for (const [who, headers, taken] of [
    ['the app', { origin: APP }, true],
    ['another site', anotherSite, false],
    ['a sandboxed page', { origin: 'null' }, false],
    ['a name that resolves to loopback by another choice', { ...wrongHost, origin: APP }, false],
  ]) {
    it(`${who}: ${taken ? 'taken' : 'refused'}`, async () => {
      // Counted from the present length, since earlier tests leave their events in this same
      // array. The sink adds events before it answers, so the new length is settled once the
      // answer arrives.
      const before = sink.events.length;
      const answer = await send(sink.port, { method: 'POST', path: '/api/1/envelope/', headers, body: envelope });
      assert.equal(answer.status === 200, taken);
      assert.equal(sink.events.length, before + (taken ? 1 : 0));
    });
  }

  it('and answers the preflight of the app alone', async () => {
    const preflight = { 'access-control-request-method': 'POST' };
    assert.equal((await send(sink.port, { method: 'OPTIONS', headers: { ...preflight, origin: APP } })).status, 204);
    assert.equal((await send(sink.port, { method: 'OPTIONS', headers: { ...preflight, ...anotherSite } })).status, 403);
    assert.ok(logged.some((line) => line.includes('"http://evil.example" is not the app\'s')));
  });
});

describe("the reload stream is the app's alone", () => {
  for (const [who, headers, status] of [
    ['the app', { origin: APP }, 200],
    ['another site', anotherSite, 403],
    ['a name that resolves to loopback by another choice', { ...wrongHost, origin: APP }, 421],
  ]) {
    it(`${who}: ${status}`, async () => {
      const answer = await send(new URL(stream.url).port, { headers });
      assert.equal(answer.status, status);
      if (status === 200) {
        assert.equal(answer.headers['content-type'], 'text/event-stream');
        assert.equal(answer.headers['access-control-allow-origin'], APP);
      }
    });
  }
});
