import { serviceAddress } from './serviceAddress';

describe('serviceAddress', () => {
  it.each([
    ['https://adcontrol.zarvoni.app', 'https://adcontrol.zarvoni.app'],
    ['http://adcontrol.zarvoni.app:8080/some/path?x=1#y', 'https://adcontrol.zarvoni.app:8080'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['HTTP://LocalHost:8787/', 'http://LocalHost:8787'],
    ['http://127.0.0.1:8787/v9/', 'http://127.0.0.1:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['https://localhost', 'https://localhost'],
    ['http://user:secret@127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.0.0.2:8787', 'https://127.0.0.2:8787'],
    ['http://localhost.example.com', 'https://localhost.example.com'],
  ])('sends %s to %s', (baseAddress, origin) => {
    expect(serviceAddress(baseAddress, '/v3/ping/', [['_v', '3']])).toBe(`${origin}/v3/ping/?_v=3`);
  });

  it('keeps the order of the query and percent-encodes each name and value', () => {
    expect(
      serviceAddress('https://h.test', '/v3/event/', [
        ['z', 'a b&c=d'],
        ['a', 'ä/?#'],
        ['_s', 'abc-_.~'],
      ]),
    ).toBe('https://h.test/v3/event/?z=a%20b%26c%3Dd&a=%C3%A4%2F%3F%23&_s=abc-_.~');
  });

  it.each(['adcontrol.zarvoni.app', '', 'https://', 'https:///v3/'])(
    'fails on %j, which names no host',
    (baseAddress) => {
      expect(() => serviceAddress(baseAddress, '/v3/ping/', [])).toThrow('has no host');
    },
  );
});
