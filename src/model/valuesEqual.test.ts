/*
 * Checks structural equality by table: array order counts, and a key holding undefined differs
 * from a missing key.
 */
import { valuesEqual } from './valuesEqual';

describe('valuesEqual', () => {
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [{ a: [1] }, { a: [1] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [null, undefined, false],
  ])('%j vs %j', (a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
  });
});
