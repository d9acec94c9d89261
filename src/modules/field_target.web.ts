/**
 * Whether a press began on a text field. A browser input takes no part in the responder
 * system, so the root is asked about presses on it too; the browser has already focused it.
 */
export function isFieldTarget(target: unknown): boolean {
  return target instanceof Element && target.closest('input, textarea') !== null;
}
