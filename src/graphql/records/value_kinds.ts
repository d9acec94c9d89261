/*
 * Defines the kinds of value a record field can hold, each as one object that decodes, encodes,
 * compares and hashes. Decoding converts nothing between JSON kinds: a mismatch throws a
 * JsonKindError naming the path, which lists extend with the index of the element. Null stays
 * outside the kinds: lists and the two nullable helpers deal with it before calling one. Hashes
 * are built from one mixing step, so equal values hash alike.
 */
import { isLosslessNumber } from 'lossless-json';

import type { JsonValue } from '../json_value';
import { DateTime } from './date_time';

/** A JSON value of the wrong kind for the field that holds it. */
export class JsonKindError extends TypeError {
  constructor(path: string, expected: string, value: unknown) {
    super(`${path}: expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonKindError';
  }
}

/** How one kind of field value is read from JSON, written back, compared and hashed. */
export interface ValueKind<T> {
  /** `value` is never null: an unset value is handled by the caller. */
  decode(value: unknown, path: string): T;
  encode(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

export const text: ValueKind<string> = {
  decode(value, path) {
    if (typeof value !== 'string') throw new JsonKindError(path, 'a string', value);
    return value;
  },
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashString,
};

const INTEGER_TEXT = /^-?\d+$/;

/** A number written without a decimal point or exponent, and exactly representable here. */
export const integer: ValueKind<number> = {
  // Text such as "7.0" or "1e3" fails the pattern and becomes NaN, which the check below rejects
  // together with fractions and values beyond 2^53 - 1. A plain number has lost its spelling, so
  // there only the value counts.
  decode(value, path) {
    const number = isLosslessNumber(value)
      ? INTEGER_TEXT.test(value.value)
        ? Number(value.value)
        : NaN
      : typeof value === 'number'
        ? value
        : NaN;
    if (!Number.isSafeInteger(number)) throw new JsonKindError(path, 'an integer', value);
    return number;
  },
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashNumber,
};

/**
 * Takes whole numbers too: a price written as 12 is as good as 5.5.
 */
export const decimal: ValueKind<number> = {
  decode(value, path) {
    if (isLosslessNumber(value)) return Number(value.value);
    if (typeof value !== 'number') throw new JsonKindError(path, 'a number', value);
    return value;
  },
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashNumber,
};

export const boolean: ValueKind<boolean> = {
  decode(value, path) {
    if (typeof value !== 'boolean') throw new JsonKindError(path, 'true or false', value);
    return value;
  },
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: (value) => (value ? 1231 : 1237),
};

export const dateTime: ValueKind<DateTime> = {
  decode(value, path) {
    if (typeof value !== 'string') throw new JsonKindError(path, 'a date-time string', value);
    return DateTime.parse(value);
  },
  encode: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
};

/** An array whose elements may each be unset. */
export function list<T>(element: ValueKind<T>): ValueKind<(T | null)[]> {
  return {
    decode(value, path) {
      if (!Array.isArray(value)) throw new JsonKindError(path, 'an array', value);
      return value.map((item, index) =>
        item === null || item === undefined ? null : element.decode(item, `${path}[${index}]`),
      );
    },
    encode: (values) => values.map((item) => (item === null ? null : element.encode(item))),
    equals: (a, b) =>
      a.length === b.length && a.every((item, index) => nullableEquals(element, item, b[index])),
    // Starting at 1 sets an empty list (1) apart from an unset one (0), and [null] gives 1 * 31 +
    // 0 = 31.
    hash: (values) =>
      values.reduce((hash, item) => combineHash(hash, nullableHash(element, item)), 1),
  };
}

export function nullableEquals<T>(kind: ValueKind<T>, a: T | null, b: T | null): boolean {
  if (a === null || b === null) return a === b;
  return kind.equals(a, b);
}

export function nullableHash<T>(kind: ValueKind<T>, value: T | null): number {
  return value === null ? 0 : kind.hash(value);
}

/**
 * Math.imul and "| 0" keep the result a signed 32-bit integer, wrapping on overflow. Order
 * matters: "ab" hashes to 97 * 31 + 98 = 3105, "ba" to 3135.
 */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashString(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = combineHash(hash, value.charCodeAt(i));
  return hash;
}

/**
 * Going through the text lets fractions count in full, and 0 and -0, which are equal under ===,
 * both give "0".
 */
function hashNumber(value: number): number {
  return hashString(String(value));
}

function describe(value: unknown): string {
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object' && value !== null) return 'an object';
  // JSON.stringify puts strings in quotes, so "3" and 3 look different in a message; for undefined
  // it returns undefined, hence the fallback.
  return JSON.stringify(value) ?? String(value);
}
