// Typed reads from the JSON maps that result records write back, for the screens' own data
// classes: an unset key reads as the field's empty value (or null for the optional readers), a
// value of the wrong kind throws to the caller, so that a load which cannot be read fails whole.
// A list read with a `required` reader has no empty value: unset, it throws as well.

export type JsonMap = Record<string, unknown>;

function isUnset(json: JsonMap, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

export function text(json: JsonMap, key: string): string {
  return optionalText(json, key) ?? '';
}

export function optionalText(json: JsonMap, key: string): string | null {
  if (isUnset(json, key)) return null;
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export function integer(json: JsonMap, key: string): number {
  if (isUnset(json, key)) return 0;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

export function double(json: JsonMap, key: string): number {
  if (isUnset(json, key)) return 0;
  const value = json[key];
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

export function boolean(json: JsonMap, key: string): boolean {
  if (isUnset(json, key)) return false;
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

export function map(json: JsonMap, key: string): JsonMap | null {
  if (isUnset(json, key)) return null;
  const value = json[key];
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`"${key}" is not an object`);
  }
  return value as JsonMap;
}

export function list(json: JsonMap, key: string): unknown[] {
  if (isUnset(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** A list that the answer must carry: an unset one means the answer cannot be read. */
export function requiredList(json: JsonMap, key: string): unknown[] {
  if (isUnset(json, key)) throw new TypeError(`"${key}" is not set`);
  return list(json, key);
}

export function maps(json: JsonMap, key: string): JsonMap[] {
  return mapsOf(list(json, key), key);
}

/** A list of maps that the answer must carry, as `requiredList`. */
export function requiredMaps(json: JsonMap, key: string): JsonMap[] {
  return mapsOf(requiredList(json, key), key);
}

function mapsOf(elements: unknown[], key: string): JsonMap[] {
  return elements.map((element) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`an element of "${key}" is not an object`);
    }
    return element as JsonMap;
  });
}

export function optionalNumber(json: JsonMap, key: string): number | null {
  if (isUnset(json, key)) return null;
  const value = json[key];
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}
