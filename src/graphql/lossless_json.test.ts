/*
 * Checks which JSON numbers become plain numbers and which keep their text, and that everything
 * else reads as with JSON.parse.
 */
import { isLosslessNumber } from 'lossless-json';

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

  // Each text would change on its way through a double: 3.0 would become 3, and 9007199254740993,
  // which is 2^53 + 1, would round to 9007199254740992.
  it.each(['3.0', '18.00', '1e3', '2E0', '-0.0', '9007199254740993'])(
    'keeps the text of %s, which a plain number would lose',
    (text) => {
      const read = parseJsonLosslessly(`[${text}]`) as unknown[];
      expect(isLosslessNumber(read[0])).toBe(true);
      expect(String(read[0])).toBe(text);
    },
  );

  // The "__proto__" key must end up as an ordinary property and leave the object's prototype
  // alone.
  it('leaves strings, booleans, null and nesting as JSON.parse does', () => {
    const text = '{"a":"3.0","b":[true,false,null],"c":{"d":[]},"__proto__":{"x":1}}';
    expect(parseJsonLosslessly(text)).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(parseJsonLosslessly(text))).toBe(Object.prototype);
  });

  it.each(['', '{', '{"a":1,}', "{'a':1}", 'NaN'])('throws on the invalid JSON %j', (text) => {
    expect(() => parseJsonLosslessly(text)).toThrow(SyntaxError);
  });
});
