/** A phone runtime's decoder, which knows UTF-8 only. */
class PhoneTextDecoder extends TextDecoder {
  constructor(label = 'utf-8', options?: TextDecoderOptions) {
    if (!/^utf-?8$/i.test(label.trim())) throw new RangeError(`Unknown encoding: ${label}`);
    super(label, options);
  }
}

type Decode = typeof import('./decodeBody').decodeBody;

/** ASCII texts and raw bytes, joined. */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
const utf8 = (text: string) => new TextEncoder().encode(text);
const utf16 = (text: string, order: 'le' | 'be', bom: number[] = []) =>
  new Uint8Array([
    ...bom,
    ...[...text].flatMap((c) => {
      const unit = c.charCodeAt(0);
      return order === 'le' ? [unit & 0xff, unit >> 8] : [unit >> 8, unit & 0xff];
    }),
  ]);

const json = 'application/json; charset=';

/** The ping answers a service may send: [case, content type, body, text]. */
const answers: [string, string | null, Uint8Array, string][] = [
  ['no content type', null, utf8('{"a":"é"}'), '{"a":"é"}'],
  ['no charset', 'application/json', utf8('{"a":"é"}'), '{"a":"é"}'],
  ['quoted upper-case utf-8 with a byte order mark', `${json}"UTF-8"`, utf8('\uFEFF{"a":"é"}'), '{"a":"é"}'],
  // Browsers read iso-8859-1, latin1 and us-ascii as windows-1252, where 0x80 is the euro sign.
  ['iso-8859-1', `${json}iso-8859-1`, bytes('{"a":"', [0xe9, 0x80], '"}'), '{"a":"é€"}'],
  ['latin1', `${json}latin1`, bytes('{"a":"', [0xe9], '"}'), '{"a":"é"}'],
  ['us-ascii', `${json}us-ascii`, bytes('{"a":"x"}'), '{"a":"x"}'],
  ['windows-1252', `${json}windows-1252`, bytes('{"a":"', [0x93, 0xe9, 0x94], '"}'), '{"a":"“é”"}'],
  ['iso-8859-15', `${json}iso-8859-15`, bytes('{"a":"', [0xa4], '"}'), '{"a":"€"}'],
  ['koi8-r', `${json}koi8-r`, bytes('{"a":"', [0xc4, 0xc1], '"}'), '{"a":"да"}'],
  ['utf-16 without a byte order mark (little-endian)', `${json}utf-16`, utf16('{"a":"é"}', 'le'), '{"a":"é"}'],
  ['utf-16le with its byte order mark', `${json}utf-16le`, utf16('{"a":"é"}', 'le', [0xff, 0xfe]), '{"a":"é"}'],
  ['utf-16be', `${json}utf-16be`, utf16('{"a":"é"}', 'be'), '{"a":"é"}'],
  // As Java's "UTF-16" writes it: the byte order mark decides over the label.
  ['utf-16 with a big-endian byte order mark', `${json}utf-16`, utf16('{"a":"é"}', 'be', [0xfe, 0xff]), '{"a":"é"}'],
  ['shift_jis', `${json}shift_jis`, bytes('{"a":"', [0x93, 0xfa, 0x96, 0x7b], '"}'), '{"a":"日本"}'],
  ['gbk', `${json}gbk`, bytes('{"a":"', [0xd6, 0xd0], '"}'), '{"a":"中"}'],
];

const failures: [string, string, Uint8Array][] = [
  ['bytes that are not in the named charset', `${json}utf-8`, bytes('"', [0xe9], '"')],
  ['a charset no decoder knows', `${json}x-unknown`, utf8('{}')],
];

describe('decodeBody under the phone runtime', () => {
  const { TextDecoder: ownDecoder, Buffer: ownBuffer } = globalThis;
  let decodeBody: Decode;

  beforeAll(() => {
    // As on phones: a UTF-8-only TextDecoder and no Buffer, in place before the charset library loads.
    Object.assign(globalThis, { TextDecoder: PhoneTextDecoder, Buffer: undefined });
    expect(() => new globalThis.TextDecoder('windows-1252')).toThrow(RangeError);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only now that the runtime is set up
      decodeBody = (require('./decodeBody') as typeof import('./decodeBody')).decodeBody;
    });
  });

  afterAll(() => Object.assign(globalThis, { TextDecoder: ownDecoder, Buffer: ownBuffer }));

  it.each(answers)('decodes %s', (_case, contentType, body, text) => {
    expect(decodeBody({ contentType, bytes: body })).toBe(text);
  });

  it.each(failures)('fails on %s', (_case, contentType, body) => {
    expect(() => decodeBody({ contentType, bytes: body })).toThrow();
  });
});
