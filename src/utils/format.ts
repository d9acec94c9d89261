/**
 * Writes a number without a useless ".0": whole values with no decimal point, others as the
 * shortest text that reads back as the same number (exponent form below one millionth).
 */
export function trimDoubleZero(value: number): string {
  // BigInt keeps every digit of large whole values, which String() would write as 1e+21.
  if (Number.isFinite(value) && value === Math.trunc(value)) return BigInt(value).toString();
  return String(value);
}
