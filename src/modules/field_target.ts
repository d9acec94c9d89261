/**
 * Whether a touch began on a text field. On the device a field takes the touch itself, so a
 * touch the root is asked about never began on one.
 */
export function isFieldTarget(_target: unknown): boolean {
  return false;
}
