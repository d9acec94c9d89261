/*
 * Checks both formatters with tables of cases, including lengths that must be cut, not rounded:
 * 298 mm gives 29.
 */
import { kgText, mmToCm } from './received_formats';

describe('received-parcel formats', () => {
  it.each([
    [305, 30],
    [298, 29],
    [120, 12],
    [9, 0],
  ])('%d mm is %d cm', (mm, cm) => {
    expect(mmToCm(mm)).toBe(cm);
  });

  it.each([
    [2000, '2 KG'],
    [1500, '1.5 KG'],
    [1250, '1.25 KG'],
    [0, '0 KG'],
  ])('%d g shows %s', (grams, text) => {
    expect(kgText(grams)).toBe(text);
  });
});
