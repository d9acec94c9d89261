import type { JsonObject, JsonValue } from './json_value';
import { plainEqual } from './plain_equal';

/** An arguments or input record: every field written in order (unset as null), equal by value. */
export interface VariablesRecord {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

type Fields<T> = { [K in keyof T]: T[K] | null };

export type VariablesRecordOf<T> = Fields<T> & VariablesRecord;

export type VariablesRecordClass<T> = new (init?: Partial<Fields<T>>) => VariablesRecordOf<T>;

/** Makes the record class `name` whose fields, in this order, are `keys`. */
export function variablesRecord<T extends object>(
  name: string,
  keys: readonly (keyof T & string)[],
): VariablesRecordClass<T> {
  class Named implements VariablesRecord {
    constructor(init: Partial<Fields<T>> = {}) {
      for (const key of keys) (this as Record<string, unknown>)[key] = init[key] ?? null;
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const key of keys) json[key] = encode((this as Record<string, unknown>)[key]);
      return json;
    }

    equals(other: unknown): boolean {
      return other instanceof Named && plainEqual(this.toJson(), other.toJson());
    }
  }
  Object.defineProperty(Named, 'name', { value: name });
  return Named as unknown as VariablesRecordClass<T>;
}

function encode(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object') return (value as VariablesRecord).toJson();
  return value as JsonValue;
}
