import { decodeBody } from './decodeBody';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  it.each([
    ['no content type', null, utf8('{"a":"é"}'), '{"a":"é"}'],
    ['no charset', 'application/json', utf8('é'), 'é'],
    ['a quoted upper-case charset', 'application/json; charset="UTF-8"', utf8('é'), 'é'],
    ['a leading byte order mark', 'text/plain;charset=utf-8', utf8('\uFEFF{}'), '{}'],
  ])('decodes with %s', (_case, contentType, bytes, text) => {
    expect(decodeBody({ contentType, bytes })).toBe(text);
  });

  it.each([
    ['bytes that are not in the named charset', 'application/json; charset=utf-8', new Uint8Array([0x22, 0xe9, 0x22])],
    ['a charset no decoder knows', 'application/json; charset=x-unknown', utf8('{}')],
  ])('fails on %s', (_case, contentType, bytes) => {
    expect(() => decodeBody({ contentType, bytes })).toThrow();
  });
});
