import { isLosslessNumber } from 'lossless-json';

import type { JsonObject } from '../json_value';
import {
  combineHash,
  hashString,
  JsonKindError,
  nullableEquals,
  nullableHash,
  type ValueKind,
} from './value_kinds';

/** The fields of a record, in order, with the kind of each. */
export type Fields = { [name: string]: ValueKind<unknown> };

type ValueOf<K> = K extends ValueKind<infer T> ? T : never;

export type FieldValues<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> | null };

/** A record class as the decoder and the nested-record kind see it. */
export interface RecordClass<R extends ResultRecord = ResultRecord> {
  new (): R;
  readonly recordName: string;
  readonly fields: Fields;
}

/** The base that `recordClass` makes: a named class declares itself by extending it. */
export interface RecordBase<F extends Fields> {
  new (init?: Partial<FieldValues<F>>): ResultRecord & FieldValues<F>;
  readonly recordName: string;
  readonly fields: F;
  fromJson<R extends ResultRecord>(this: RecordClass<R>, json: unknown): R;
}

/** Behaviour shared by every result record; the fields come from the record's class. */
export abstract class ResultRecord {
  /** Decodes a JSON object, throwing at the first value of the wrong kind. */
  static fromJson<R extends ResultRecord>(this: RecordClass<R>, json: unknown): R {
    return decodeRecord(this, json, this.recordName);
  }

  private get fieldKinds(): [string, ValueKind<unknown>][] {
    return Object.entries((this.constructor as RecordClass).fields);
  }

  private valueOf(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key] ?? null;
  }

  /** The field values in field order. */
  get props(): unknown[] {
    return this.fieldKinds.map(([key]) => this.valueOf(key));
  }

  /** Every field in order, an unset one as null. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key, kind] of this.fieldKinds) {
      const value = this.valueOf(key);
      json[key] = value === null ? null : kind.encode(value);
    }
    return json;
  }

  /** Equal only to a record of the same class whose fields are equal in turn. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ResultRecord) || other.constructor !== this.constructor) return false;
    return this.fieldKinds.every(([key, kind]) =>
      nullableEquals(kind, this.valueOf(key), other.valueOf(key)),
    );
  }

  get hashCode(): number {
    return this.fieldKinds.reduce(
      (hash, [key, kind]) => combineHash(hash, nullableHash(kind, this.valueOf(key))),
      hashString((this.constructor as RecordClass).recordName),
    );
  }
}

/**
 * The base of the record class `name` with these fields, in this order. The name is kept
 * apart from the class's own, which a minifier may change.
 */
export function recordClass<F extends Fields>(name: string, fields: F): RecordBase<F> {
  class Named extends ResultRecord {
    static readonly recordName = name;
    static readonly fields = fields;

    constructor(init: Partial<Record<string, unknown>> = {}) {
      super();
      for (const key of Object.keys(fields)) {
        (this as unknown as Record<string, unknown>)[key] = init[key] ?? null;
      }
    }
  }
  return Named as unknown as RecordBase<F>;
}

/** A field holding a nested record. */
export function recordOf<R extends ResultRecord>(type: RecordClass<R>): ValueKind<R> {
  return {
    decode: (value, path) => decodeRecord(type, value, path),
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
  };
}

function decodeRecord<R extends ResultRecord>(
  type: RecordClass<R>,
  json: unknown,
  path: string,
): R {
  if (!isJsonObject(json)) throw new JsonKindError(path, 'an object', json);
  const record = new type();
  for (const [key, kind] of Object.entries(type.fields)) {
    const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
    (record as unknown as Record<string, unknown>)[key] =
      value === null || value === undefined ? null : kind.decode(value, `${path}.${key}`);
  }
  return record;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}
