/*
 * Pins which numbers come back plain and which keep their text, then compares whole bodies with a
 * reference reader built directly on lossless-json. The reference never takes the native parser,
 * so a difference between the two paths shows up as a failed comparison.
 */
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

import { parseJsonLosslessly } from './lossless_json';

describe('parseJsonLosslessly', () => {
  it.each([
    ['3', 3],
    ['-12', -12],
    ['0', 0],
    ['3.5', 3.5],
    ['-0.25', -0.25],
    ['1.5e-1', 0.15],
  ])('reads %s as the plain number it says', (text, value) => {
    const read = parseJsonLosslessly(`{"n":${text}}`) as { n: unknown };
    expect(typeof read.n).toBe('number');
    expect(read.n).toBe(value);
  });

  // 1e3 is the integer 1000 written with an exponent, and 9007199254740993 is 2^53 + 1, which a
  // double rounds to 9007199254740992.
  it.each(['3.0', '18.00', '1e3', '2E0', '-0.0', '9007199254740993'])(
    'keeps the text of %s, which a plain number would lose',
    (text) => {
      const read = parseJsonLosslessly(`[${text}]`) as unknown[];
      expect(isLosslessNumber(read[0])).toBe(true);
      expect(String(read[0])).toBe(text);
    },
  );

  it('leaves strings, booleans, null and nesting as JSON.parse does', () => {
    const text = '{"a":"3.0","b":[true,false,null],"c":{"d":[]},"__proto__":{"x":1}}';
    expect(parseJsonLosslessly(text)).toEqual(JSON.parse(text));
    // `__proto__` in the text must become an ordinary own member, not replace the object's
    // prototype.
    expect(Object.getPrototypeOf(parseJsonLosslessly(text))).toBe(Object.prototype);
  });

  // None of these holds a number that needs its text kept, so the error comes from `JSON.parse`.
  it.each(['', '{', '{"a":1,}', "{'a':1}", 'NaN'])('throws on the invalid JSON %j', (text) => {
    expect(() => parseJsonLosslessly(text)).toThrow(SyntaxError);
  });

  // Whichever way a body is read, it comes out as the lossless reader alone gives it.
  const losslessOnly = (text: string) =>
    parse(text, null, (number) => {
      const value = Number(number);
      const integral = /[.eE]/.test(number)
        ? Number.isInteger(value)
        : !Number.isSafeInteger(value);
      return integral ? new LosslessNumber(number) : value;
    });

  // One number decides for the whole body: 3.0 beside 1.5 and 2 sends all of it to the lossless
  // parser, while the 3.0 inside a string does not count.
  it.each([
    ['numbers only inside strings', '{"a":"3.0","b":"9007199254740993","c":"1e3"}'],
    ['an escaped quote before digits', '{"a":"say \\"3.0\\" 1e3","b":2.5}'],
    ['a backslash ending a string', '{"a":"x\\\\","b":4}'],
    ['a faithful list', '{"data":{"list":[{"id":"P1","n":-3,"w":1.25,"e":2.5e-3,"z":-0}]}}'],
    ['one integral fraction among many', '{"data":{"list":[1.5,2,3.0,"4.0"]}}'],
    ['an exponent written in capitals', '[1.5E2, 2.5E-1]'],
    ['an integer beyond a double', '{"id":12345678901234567890}'],
    ['a date with milliseconds', '{"at":"2026-12-01T10:20:30.000Z","n":7}'],
  ])('reads %s as the lossless reader does', (_, text) => {
    expect(parseJsonLosslessly(text)).toEqual(losslessOnly(text));
  });
});
