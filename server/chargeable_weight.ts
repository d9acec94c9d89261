import type { ParcelPackage } from './store';

type Measured = Pick<ParcelPackage, 'length' | 'width' | 'height' | 'volume' | 'actualWeight'>;

/**
 * Grams charged for one package: the heavier of actual and volumetric weight, except that a
 * package with no side over 500 mm whose actual weight is at least 2/3 of its volumetric
 * weight is charged its actual weight.
 */
export function packageChargeableGrams(p: Measured): number {
  if (p.actualWeight > p.volume) return p.actualWeight;
  const small = p.length <= 500 && p.width <= 500 && p.height <= 500;
  // 0 / 0 is NaN, which fails the comparison: such a package is charged its volume.
  if (small && p.actualWeight / p.volume >= 2 / 3) return p.actualWeight;
  return p.volume;
}

/**
 * Whole kilograms charged for an order of so many grams, at least one. An excess of 100 g or
 * more starts a further kilogram. The arithmetic is the order card's, in doubles, so that the
 * kilograms charged are the kilograms the customer is shown.
 */
export function chargeableKilograms(grams: number): number {
  const x = grams / 1000;
  const whole = Math.floor(x);
  const kg = x - whole >= 0.1 || whole === 0 ? Math.ceil(x) : whole;
  return Math.max(1, kg);
}

/** Volumetric weight in grams of a box measured in millimetres: (L × W × H in cm) / 7000 kg. */
export function volumetricGrams(length: number, width: number, height: number): number {
  return Math.round((length * width * height) / 7000);
}

/** Large: sides over 200 cm together, one side over 150 cm, or over 50 kg in one piece. */
export function isLargePackage(length: number, width: number, height: number, grams: number) {
  return length + width + height > 2000 || Math.max(length, width, height) > 1500 || grams > 50000;
}
