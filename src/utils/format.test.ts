/*
 * Pins the exact text that trimDoubleZero gives for whole, fractional, tiny, huge and non-finite
 * numbers.
 */
import { trimDoubleZero } from './format';

describe('trimDoubleZero', () => {
  test.each([
    [3.0, '3'],
    [12.0, '12'],
    [0.0, '0'],
    [-0.0, '0'],
    [-2.0, '-2'],
    [1500 / 1000, '1.5'],
    [3.25, '3.25'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-12.5, '-12.5'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [-0.00000015, '-1.5e-7'],
    [1e21, '1000000000000000000000'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p is written as %s', (value, text) => {
    // Negative zero must give '0': it passes the whole-number branch, and BigInt has no signed
    // zero.
    expect(trimDoubleZero(value)).toBe(text);
  });
});
