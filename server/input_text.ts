import { invalidInput } from './service_error';

/** Trimmed text that must not be empty. */
export function requiredText(value: string | null | undefined, what: string, max = 200): string {
  const text = (value ?? '').trim();
  if (!text || text.length > max) throw invalidInput(what);
  return text;
}

/** Trimmed text; empty or absent reads as null. */
export function optionalText(value: string | null | undefined, what: string, max = 500) {
  const text = (value ?? '').trim();
  if (text.length > max) throw invalidInput(what);
  return text || null;
}
