import { trimDoubleZero } from '../../utils/format';

/** Whole centimetres of a length in millimetres, the rest dropped. */
export function mmToCm(mm: number): number {
  return Math.trunc(mm / 10);
}

/** A weight in grams as kilograms: 1500 shows 1.5 KG. */
export function kgText(grams: number): string {
  return `${trimDoubleZero(grams / 1000)} KG`;
}
