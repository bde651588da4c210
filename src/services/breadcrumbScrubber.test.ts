/*
 * Runs one scrubber, made for a fixed key, over sample breadcrumbs and compares the whole result,
 * so a field lost on the way fails a case just as a leaked key does.
 */
import { breadcrumbScrubber } from './breadcrumbScrubber';

const key = '3f6b2c1d-8e4a-4b7f-9c2d-5a1e0f7b6c3d';
const ping = `https://adcontrol.example.test/v3/ping/?_v=3&a=${key}&l=1&f=0&_cb=1700000000000`;
const event = `https://adcontrol.example.test/v3/event/?_v=3&a=${key}&n=admob&e=i&t=1&_s=abc#x`;
const scrub = breadcrumbScrubber(key);

describe('breadcrumb scrubbing', () => {
  // The last case puts the key at depth 4: the crumb is 0, `data` 1, `nested` 2, `deeper` 3 and
  // its item 4. It is still filtered, because text is handled before the depth limit is tested.
  it.each([
    [
      'a request',
      { type: 'http', category: 'fetch', data: { method: 'GET', url: ping, status_code: 200 } },
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'https://adcontrol.example.test/v3/ping/', status_code: 200 },
      },
    ],
    [
      'a console line and its arguments',
      { category: 'console', message: `Report url -> ${event}`, data: { arguments: [`Report url -> ${event}`] } },
      {
        category: 'console',
        message: 'Report url -> https://adcontrol.example.test/v3/event/',
        data: { arguments: ['Report url -> https://adcontrol.example.test/v3/event/'] },
      },
    ],
    [
      'the key outside an address',
      { message: `app ${key} ready`, data: { nested: { deeper: [key] } } },
      { message: 'app [Filtered] ready', data: { nested: { deeper: ['[Filtered]'] } } },
    ],
  ])('keeps the path and drops the key of %s', (_case, crumb, expected) => {
    expect(scrub(crumb)).toEqual(expected);
  });

  it('leaves a breadcrumb without the key as it is, other addresses included', () => {
    // This address has a query too, but no key, so it stays whole; the number 3 is neither text
    // nor object and passes through.
    const crumb = { category: 'navigation', message: 'to https://example.test/a?b=c', data: { to: '/about', n: 3 } };
    expect(scrub(crumb)).toEqual(crumb);
  });
});
