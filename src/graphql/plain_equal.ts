/**
 * Value equality of plain data: document trees and variables maps. Keys holding undefined count as
 * absent and source locations are ignored, so a built tree equals the same text parsed.
 */
export function plainEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => plainEqual(element, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = definedKeys(a);
  const keysB = definedKeys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => plainEqual((a as never)[key], (b as never)[key]))
  );
}

function definedKeys(value: object): string[] {
  return Object.keys(value).filter(
    (key) => key !== 'loc' && (value as Record<string, unknown>)[key] !== undefined,
  );
}
