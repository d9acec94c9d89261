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

export type RecordOf<F extends Fields> = ResultRecord & FieldValues<F>;

/** A named record class: every field may be unset, and a field's name is its JSON key. */
export interface RecordClass<F extends Fields> {
  new (init?: Partial<FieldValues<F>>): RecordOf<F>;
  readonly recordName: string;
  readonly fields: F;
  /** Decodes a JSON object, throwing at the first value of the wrong kind. */
  fromJson(json: unknown): RecordOf<F>;
}

/** Behaviour shared by every result record; the fields come from the record's class. */
export abstract class ResultRecord {
  private get fieldKinds(): [string, ValueKind<unknown>][] {
    return Object.entries((this.constructor as RecordClass<Fields>).fields);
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
    const name = (this.constructor as RecordClass<Fields>).recordName;
    return this.fieldKinds.reduce(
      (hash, [key, kind]) => combineHash(hash, nullableHash(kind, this.valueOf(key))),
      hashString(name),
    );
  }
}

/** Makes the record class `name` with these fields, in this order. */
export function recordClass<F extends Fields>(name: string, fields: F): RecordClass<F> {
  class Named extends ResultRecord {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly fromJson = (json: unknown): RecordOf<F> =>
      decodeRecord(Named as unknown as RecordClass<F>, json, name);

    constructor(init: Partial<Record<string, unknown>> = {}) {
      super();
      for (const key of Object.keys(fields)) {
        (this as unknown as Record<string, unknown>)[key] = init[key] ?? null;
      }
    }
  }
  Object.defineProperty(Named, 'name', { value: name });
  return Named as unknown as RecordClass<F>;
}

/** A field holding a nested record. */
export function recordOf<F extends Fields>(type: RecordClass<F>): ValueKind<RecordOf<F>> {
  return {
    decode: (value, path) => decodeRecord(type, value, path),
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
  };
}

function decodeRecord<F extends Fields>(type: RecordClass<F>, json: unknown, path: string) {
  if (!isJsonObject(json)) throw new JsonKindError(path, 'an object', json);
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(type.fields)) {
    const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
    values[key] =
      value === null || value === undefined ? null : kind.decode(value, `${path}.${key}`);
  }
  return new type(values as Partial<FieldValues<F>>);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}
