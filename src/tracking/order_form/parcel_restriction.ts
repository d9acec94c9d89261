import type { ConsolidationReceivedListConsolidation } from '../received_parcel';

export type RestrictionKey = 'lengthSum' | 'lengthAny' | 'length' | 'width' | 'height' | 'weight';

/** A point's limits, as its parcel restriction record holds them. */
type Limits = { readonly [K in RestrictionKey]: number | null };
type Package = ConsolidationReceivedListConsolidation['packages'][number];

// In the order tested; each answers whether the package is over the limit.
const checks: [RestrictionKey, (item: Package, limit: number) => boolean][] = [
  ['lengthSum', (p, limit) => p.length + p.width + p.height > limit],
  ['lengthAny', (p, limit) => p.length > limit || p.width > limit || p.height > limit],
  ['length', (p, limit) => p.length > limit],
  ['width', (p, limit) => p.width > limit],
  ['height', (p, limit) => p.height > limit],
  ['weight', (p, limit) => p.actualWeight > limit],
];

/** The limits that some package of the parcels breaks, first breach first, with each limit. */
export function parcelRestrictionBreaches(
  parcels: readonly ConsolidationReceivedListConsolidation[],
  limits: Limits,
): Map<RestrictionKey, number> {
  const breaches = new Map<RestrictionKey, number>();
  for (const parcel of parcels) {
    for (const item of parcel.packages) {
      for (const [key, breaks] of checks) {
        const limit = limits[key];
        // 0 or less stands for no limit.
        if (limit === null || limit <= 0 || breaches.has(key)) continue;
        if (breaks(item, limit)) breaches.set(key, limit);
      }
    }
  }
  return breaches;
}

/** The line that tells a breach; lengths are millimetres and weights grams. */
export function getRestrictionDisplay(key: string, value: number): string | null {
  const cm = Math.trunc(value / 10);
  switch (key) {
    case 'lengthSum':
      return `長 + 闊 + 高超出${cm}cm`;
    case 'lengthAny':
      return `長、闊、高任何一邊超過${cm}cm`;
    case 'length':
      return `長超出${cm}cm`;
    case 'width':
      return `闊超出${cm}cm`;
    case 'height':
      return `高超出${cm}cm`;
    case 'weight':
      return `單件重量超過${Math.trunc(value / 1000)}kg`;
    default:
      return null;
  }
}
