import type { ParcelPackage, ParcelRestriction } from './store';

/** Whether a package breaks one of a pickup point's limits; a limit of 0 or less is none. */
export function breaksRestriction(p: ParcelPackage, limits: ParcelRestriction): boolean {
  const over = (value: number, limit: number) => limit > 0 && value > limit;
  return (
    over(p.length + p.width + p.height, limits.lengthSum) ||
    over(Math.max(p.length, p.width, p.height), limits.lengthAny) ||
    over(p.length, limits.length) ||
    over(p.width, limits.width) ||
    over(p.height, limits.height) ||
    over(p.actualWeight, limits.weight)
  );
}
