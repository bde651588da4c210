/*
 * Pins down what parseProjectText refuses and how each refusal is worded. Inputs go through
 * faultsOf, which flattens each fault to one line, so a single comparison covers path, wording,
 * number and order. Further cases nest far past MAX_DEPTH, or stay just inside the limits and
 * expect no fault.
 */
import { MAX_DEPTH, parseProjectText } from './parseProjectText';

const faultsOf = (text: string | Buffer) =>
  parseProjectText(typeof text === 'string' ? Buffer.from(text) : text).faults.map(
    ({ path, message }: { path: string; message: string }) => `${path}: ${message}`,
  );

describe('a project file is read as strict JSON in UTF-8, each refusal a fault line', () => {
  // Byte positions count from 0: {"title": "Caf fills bytes 0 to 13, so the stray 0xe9 is byte 14.
  // The size case is 4 MB of x plus two quotes, two bytes over the limit, which still rounds to
  // 4.0 MB.
  it.each([
    [
      'a key given twice',
      '{"a": 1, "b": {"c": 2, "c": 3}}',
      ['$.b.c: is given twice; a key may appear once in an object'],
    ],
    [
      'a key given twice after an array',
      '{"a": [{"x": 1}, {"x": 2, "y": [1, {}], "x": 3}]}',
      ['$.a[1].x: is given twice; a key may appear once in an object'],
    ],
    [
      'a key with escapes given twice',
      '{"\\u0061\\"": 1, "a\\"": 2}',
      ['$["a\\""]: is given twice; a key may appear once in an object'],
    ],
    [
      'bytes that are not UTF-8',
      Buffer.concat([Buffer.from('{"title": "Caf'), Buffer.from([0xe9]), Buffer.from('"}')]),
      ['$: is not UTF-8: byte 14 (0xe9) starts no character'],
    ],
    [
      'an overlong encoding',
      Buffer.from([0x7b, 0xc0, 0xaf, 0x7d]),
      ['$: is not UTF-8: byte 1 (0xc0) starts no character'],
    ],
    [
      'an encoded surrogate',
      Buffer.from([0x7b, 0x22, 0xed, 0xa0, 0x80, 0x22, 0x7d]),
      ['$: is not UTF-8: byte 2 (0xed) starts no character'],
    ],
    [
      'a cut-off character at the end',
      Buffer.from([0x22, 0xe2, 0x82]),
      ['$: is not UTF-8: byte 1 (0xe2) starts no character'],
    ],
    [
      'a file over the size limit',
      `"${'x'.repeat(4 * 1024 * 1024)}"`,
      ['$: is 4.0 MB, more than the 4 MB a project file may be'],
    ],
    ['text after the value', '{} x', [expect.stringMatching(/^\$: is not JSON: /)]],
  ])('%s', (_what, text, expected) => {
    expect(faultsOf(text)).toEqual(expected);
  });

  it.each([
    ['arrays', 100_000, '[', ']', `$${'[0]'.repeat(MAX_DEPTH)}`],
    ['objects', 50_000, '{"a":', '}', `$${'.a'.repeat(MAX_DEPTH)}`],
  ])(
    'refuses %s nested %i deep at the path where the limit is passed, without a stack overflow',
    (_what, depth, open, close, at) => {
      // The root is level 1 at $, so level MAX_DEPTH + 1 sits MAX_DEPTH steps below it, at the
      // path expected here.
      const text = `${open.repeat(depth)}1${close.repeat(depth)}`;
      expect(faultsOf(text)).toEqual([`${at}: nests deeper than ${MAX_DEPTH} levels`]);
    },
  );

  it('takes a leading byte-order mark, characters of every length and the deepest nesting allowed', () => {
    // The outer object takes one level, so MAX_DEPTH - 1 arrays reach exactly MAX_DEPTH. The three
    // characters take 2, 3 and 4 bytes in UTF-8.
    const nested = `${'['.repeat(MAX_DEPTH - 1)}"é€𝄞"${']'.repeat(MAX_DEPTH - 1)}`;
    const { project, faults } = parseProjectText(
      Buffer.from(`\uFEFF{"a": ${nested}, "b": "{\\"a\\": 1, \\"a\\": 2}"}`),
    );
    expect(faults).toEqual([]);
    // The repeated "a" is text inside a string value, so it must not count as a key given twice.
    expect(project.b).toBe('{"a": 1, "a": 2}');
  });
});
