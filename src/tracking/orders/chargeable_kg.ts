/**
 * Grams as the whole kilograms charged: an excess of 100 g or more over a whole kilogram counts
 * as a further kilogram, and anything under one kilogram as one. The excess is compared in
 * floating point as computed, so 4,100 g stays at 4.
 */
export function gramToChargeableKg(grams: number): number {
  const kg = grams / 1000;
  const whole = Math.floor(kg);
  return kg - whole >= 0.1 || whole === 0 ? Math.ceil(kg) : whole;
}
