/*
 * Turns the arguments of an operation into plain JSON. A class made by variablesRecord carries its
 * key list as a static, which toJson reads through the constructor, and encode goes down into
 * arrays and nested records. Equality compares this JSON, and only between records of the same
 * class.
 */
import type { JsonObject, JsonValue } from './json_value';
import { plainEqual } from './plain_equal';

type Fields<T> = { [K in keyof T]: T[K] | null };

/** An arguments or input record: every field written in order (unset as null), equal by value. */
export abstract class VariablesRecord {
  toJson(): JsonObject {
    const json: JsonObject = {};
    const { keys } = this.constructor as unknown as { keys: readonly string[] };
    for (const key of keys) json[key] = encode((this as Record<string, unknown>)[key]);
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VariablesRecord &&
      other.constructor === this.constructor &&
      plainEqual(this.toJson(), other.toJson())
    );
  }
}

/** The base of a record whose fields, in this order, are `keys`. */
export function variablesRecord<T extends object>(
  keys: readonly (keyof T & string)[],
): new (init?: Partial<Fields<T>>) => VariablesRecord & Fields<T> {
  class Keyed extends VariablesRecord {
    static readonly keys = keys;

    constructor(init: Partial<Fields<T>> = {}) {
      super();
      // Only undefined and null become null; 0, false and '' are kept as given.
      for (const key of keys) (this as Record<string, unknown>)[key] = init[key] ?? null;
    }
  }
  return Keyed as unknown as new (init?: Partial<Fields<T>>) => VariablesRecord & Fields<T>;
}

function encode(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(encode);
  if (value instanceof VariablesRecord) return value.toJson();
  // Anything else passes through unchecked, so the fields must already hold JSON values.
  return value as JsonValue;
}
