/*
 * Tables of cases pin the boundaries of the two weight rules: which weight a single package is
 * charged, and at what excess in grams an order starts a further kilogram.
 */
import { chargeableKilograms, packageChargeableGrams } from './chargeable_weight';

describe('packageChargeableGrams', () => {
  test.each([
    ['actual heavier than volumetric, any size', [900, 900, 900, 3100, 3000], 3100],
    ['volumetric heavier, a side over 500 mm', [500, 500, 501, 2000, 3000], 3000],
    ['small package at exactly 2/3 of volumetric', [500, 500, 500, 2000, 3000], 2000],
    ['small package under 2/3 of volumetric', [300, 300, 300, 1999, 3000], 3000],
    ['nothing weighed', [0, 0, 0, 0, 0], 0],
  ])('%s', (_, [length, width, height, actualWeight, volume], grams) => {
    // 2000 / 3000 and 2 / 3 round to the same double, so the case at exactly 2/3 meets the >=
    // comparison.
    expect(packageChargeableGrams({ length, width, height, actualWeight, volume })).toBe(grams);
  });
});

describe('chargeableKilograms', () => {
  test.each([
    [0, 1],
    [50, 1],
    [1099, 1],
    [1100, 2],
    [2100, 3],
    // 4.1 - 4 falls just below 0.1 in doubles, as on the order card.
    [4100, 4],
    [4200, 5],
    [16100, 17],
  ])('%i g charges %i kg', (grams, kg) => {
    expect(chargeableKilograms(grams)).toBe(kg);
  });
});
