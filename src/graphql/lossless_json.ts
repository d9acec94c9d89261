import { LosslessNumber, parse } from 'lossless-json';

/**
 * Reads a response body without losing how its numbers were written, which JSON.parse does:
 * 3.0 must not pass for the integer 3. Numbers stay plain JavaScript numbers where nothing is
 * lost; an integral value written with a fraction or exponent (3.0, 1e3), and an integer beyond
 * the exact range of a double, stay `LosslessNumber`s holding their text.
 */
export function parseJsonLosslessly(text: string): unknown {
  return parse(text, null, readNumber);
}

function readNumber(text: string): number | LosslessNumber {
  const value = Number(text);
  const writtenAsInteger = !/[.eE]/.test(text);
  const faithful = writtenAsInteger ? Number.isSafeInteger(value) : !Number.isInteger(value);
  return faithful ? value : new LosslessNumber(text);
}
