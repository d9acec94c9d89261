import { LosslessNumber, parse } from 'lossless-json';

/**
 * Reads a response body without losing how its numbers were written, which JSON.parse does:
 * 3.0 must not pass for the integer 3. Numbers stay plain JavaScript numbers where nothing is
 * lost; an integral value written with a fraction or exponent (3.0, 1e3), and an integer beyond
 * the exact range of a double, stay `LosslessNumber`s holding their text.
 */
export function parseJsonLosslessly(text: string): unknown {
  // The lossless parser reads the text in script, several times slower than JSON.parse on a
  // long list; a body whose every number reads back faithfully takes the native parser.
  return everyNumberFaithful(text) ? JSON.parse(text) : parse(text, null, readNumber);
}

function readNumber(text: string): number | LosslessNumber {
  const value = Number(text);
  const writtenAsInteger = !/[.eE]/.test(text);
  const faithful = writtenAsInteger ? Number.isSafeInteger(value) : !Number.isInteger(value);
  return faithful ? value : new LosslessNumber(text);
}

// A string, taken whole so that the digits in it are passed over, or a number literal.
const STRING_OR_NUMBER = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const QUOTE = 34;

function everyNumberFaithful(text: string): boolean {
  for (const [token] of text.matchAll(STRING_OR_NUMBER)) {
    if (token.charCodeAt(0) !== QUOTE && readNumber(token) instanceof LosslessNumber) return false;
  }
  return true;
}
