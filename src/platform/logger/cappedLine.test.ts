/*
 * Checks that cappedLine returns the very array it was given while the text fits, and a single
 * shortened text otherwise.
 */
import { cappedLine } from './cappedLine';

const answer = { isEnabled: false, pad: 'x'.repeat(5000) };
const cyclic: Record<string, unknown> = { name: 'loop' };
// JSON.stringify throws on this cycle, so the length is taken from String(part) instead.
cyclic.self = cyclic;

describe('a log line', () => {
  it.each<[string, unknown[]]>([
    ['text and a small answer', ['Ping answer ->', { isEnabled: true }]],
    ['an error', ['Report failed:', new Error('offline')]],
    ['a value without JSON form', ['Seen', cyclic]],
    ['text of exactly the limit', ['y'.repeat(1024)]],
  ])('with %s keeps its parts as they are', (_case, parts) => {
    expect(cappedLine(parts)).toBe(parts);
  });

  it('over the limit becomes one text that keeps its beginning and counts what it left out', () => {
    const [line, ...rest] = cappedLine(['Ping answer ->', answer]);
    const whole = `Ping answer -> ${JSON.stringify(answer)}`;
    expect(rest).toEqual([]);
    // Here the whole is 15 + 5028 = 5043 characters, so the line reports 4019 more.
    expect(line).toBe(`${whole.slice(0, 1024)}… (${whole.length - 1024} more characters)`);
  });
});
