import { PickupPointMeta } from './pickup_point_meta';

/** What the grouping and the filter read of a pickup point. */
export type LocatedPoint = { address: string | null; city: string | null; meta: string | null };

/** A district button of a region tab; `filterValues` lists the cities that it stands for. */
export type DistrictTag = { name: string; filterValues?: readonly string[] };

export const regions = ['新界', '九龍', '香港島'] as const;
export type Region = (typeof regions)[number];

const defaultTags: Record<Region, readonly DistrictTag[]> = {
  新界: [
    { name: '沙田/大圍/火炭/馬鞍山', filterValues: ['沙田', '大圍', '火炭', '馬鞍山'] },
    { name: '天水圍' },
    { name: '元朗' },
    { name: '屯門' },
    { name: '荃灣' },
    { name: '粉嶺' },
    { name: '將軍澳' },
    { name: '東涌' },
  ],
  九龍: [
    { name: '油尖旺', filterValues: ['旺角', '尖沙咀', '油麻地'] },
    { name: '黃大仙' },
    { name: '觀塘' },
    { name: '油塘' },
    { name: '深水埗' },
  ],
  香港島: [{ name: '筲箕灣' }],
};

export type RegionGroup<P> = { region: Region; tags: DistrictTag[]; points: P[] };

/** The district a point is tagged and filtered by: the meta's "display_city", else `city`. */
export function pointCity(point: LocatedPoint): string | null {
  return PickupPointMeta.fromJson(point.meta).displayCity ?? point.city;
}

/**
 * Sorts the points, in the server's order, into the regions that their addresses name, and
 * gives each region the district tags that its points use: the default tags first, in table
 * order, then a tag for each city that none of them names, in the order the points bring them.
 * A tag counts a city when its name contains the city or its filter values hold it exactly.
 */
export function groupPickupPoints<P extends LocatedPoint>(points: readonly P[]): RegionGroup<P>[] {
  const groups = regions.map((region) => ({
    region,
    tags: [...defaultTags[region]],
    points: [] as P[],
    used: new Set<string>(),
  }));
  for (const point of points) {
    const group = groups.find(({ region }) => point.address?.includes(region));
    if (!group) continue;
    group.points.push(point);
    const city = pointCity(point);
    // A point without a district is listed under "全部" only; an empty name would match any tag.
    if (!city) continue;
    const tag = group.tags.find(
      ({ name, filterValues }) => name.includes(city) || (filterValues?.includes(city) ?? false),
    );
    if (tag) {
      group.used.add(tag.name);
    } else {
      group.tags.push({ name: city });
      group.used.add(city);
    }
  }
  return groups
    .filter((group) => group.points.length > 0)
    .map(({ region, tags, points: shown, used }) => ({
      region,
      tags: tags.filter((tag) => used.has(tag.name)),
      points: shown,
    }));
}

/**
 * The points that a tag shows, in order: those whose city equals or contains one of the tag's
 * filter values, or its name when it has none. No tag shows every point.
 */
export function filterPickupPoints<P extends LocatedPoint>(
  points: readonly P[],
  tag: DistrictTag | null,
): P[] {
  if (!tag) return [...points];
  const values = tag.filterValues?.length ? tag.filterValues : [tag.name];
  return points.filter((point) => {
    const city = pointCity(point);
    return city !== null && values.some((value) => city === value || city.includes(value));
  });
}
