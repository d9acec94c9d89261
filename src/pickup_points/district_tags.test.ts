/*
 * Checks the grouping and the filter through small text summaries instead of nested objects. The
 * point helper builds input, groupPickupPoints sorts it, and then either outline prints tabs, tags
 * and ids, or filtered runs filterPickupPoints for every tag and records the ids. The filter cases
 * use tags that the grouping itself produced, so they also cover how the two matching rules fit
 * together.
 */
import {
  filterPickupPoints,
  groupPickupPoints,
  type LocatedPoint,
  type RegionGroup,
} from './district_tags';

/**
 * The id is added only for the tests; both functions are generic over the point type, so it
 * survives grouping and filtering and can be printed.
 */
type Point = LocatedPoint & { id: string };

// A point by its id, region (as the address's second-to-last part), city and meta.
function point(id: string, region: string, city: string | null, meta: object | string = {}): Point {
  // An object is serialised, while a string goes in untouched so that a case can supply malformed
  // JSON. The default becomes "{}", which has no "display_city", so `city` decides. The region is
  // found by substring, so its place in the address does not matter.
  return {
    id,
    address: `地下1號舖, ${region}, HKG`,
    city,
    meta: typeof meta === 'string' ? meta : JSON.stringify(meta),
  };
}

// Each region as "region: tag, tag | ids", so that a case reads as the tabs look.
function outline(groups: RegionGroup<Point>[]): string[] {
  // Tags and ids are joined in the order they arrive, so a wrong order fails a case just as a
  // wrong member does.
  return groups.map(
    ({ region, tags, points }) =>
      `${region}: ${tags.map((t) => t.name).join(', ')} | ${points.map((p) => p.id).join(' ')}`,
  );
}

// The ids that each tag of each region shows, "全部" first.
function filtered(groups: RegionGroup<Point>[]): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const { region, tags, points } of groups) {
    // The null entry stands for no filter, the same value that the list's "全部" button passes.
    for (const tag of [null, ...tags]) {
      // The key carries the region as well as the tag, so equal tag names in two regions would not
      // overwrite each other.
      shown[`${region}/${tag?.name ?? '全部'}`] = filterPickupPoints(points, tag)
        .map((p) => p.id)
        .join(' ');
    }
  }
  return shown;
}

describe('grouping pickup points into region tabs and district tags', () => {
  // Two ways of matching a default tag are traced here: "大圍" is a substring of the name
  // "沙田/大圍/火炭/馬鞍山", while "旺角" is not part of "油尖旺" and is found only among its filter values.
  // "大埔" matches neither way, so it becomes a tag of its own and is placed after the default "元朗",
  // although its point came first.
  test.each<[string, Point[], string[]]>([
    ['no points at all: no tabs', [], []],
    [
      'both region names in the address: the first in region order wins',
      [{ id: 'a', address: 'Shop, 九龍道, 新界, HKG', city: '沙田', meta: null }],
      ['新界: 沙田/大圍/火炭/馬鞍山 | a'],
    ],
    [
      'no region name in the address, or no address: on no tab',
      [
        { id: 'a', address: 'Shop, Macau, MAC', city: '沙田', meta: null },
        { id: 'b', address: null, city: '沙田', meta: null },
      ],
      [],
    ],
    [
      'a city inside a default tag name, and one held by filter values',
      [point('a', '新界', '大圍'), point('b', '九龍', '旺角')],
      ['新界: 沙田/大圍/火炭/馬鞍山 | a', '九龍: 油尖旺 | b'],
    ],
    [
      'unused default tags are dropped; new tags follow the defaults in arrival order',
      [point('a', '新界', '大埔'), point('b', '新界', '元朗'), point('c', '新界', '上水')],
      ['新界: 元朗, 大埔, 上水 | a b c'],
    ],
    [
      'a region whose points all add new tags shows only those',
      [point('a', '香港島', '中環'), point('b', '香港島', '灣仔'), point('c', '香港島', '中環')],
      ['香港島: 中環, 灣仔 | a b c'],
    ],
    [
      'regions keep their fixed order whatever the server order',
      [point('a', '香港島', '筲箕灣'), point('b', '九龍', '觀塘'), point('c', '新界', '荃灣')],
      ['新界: 荃灣 | c', '九龍: 觀塘 | b', '香港島: 筲箕灣 | a'],
    ],
    [
      '"display_city" replaces city',
      [point('a', '九龍', 'Kwun Tong', { display_city: '觀塘' })],
      ['九龍: 觀塘 | a'],
    ],
    [
      'missing, malformed or non-object meta falls back to city',
      [
        { ...point('a', '新界', '元朗'), meta: null },
        point('b', '新界', '屯門', '{"display_city": '),
        point('c', '新界', '荃灣', '["display_city"]'),
        point('d', '新界', '粉嶺', { display_city: 42 }),
      ],
      ['新界: 元朗, 屯門, 荃灣, 粉嶺 | a b c d'],
    ],
    [
      'a point without city is listed but adds no tag',
      [point('a', '新界', null), point('b', '新界', ''), point('c', '新界', '元朗')],
      ['新界: 元朗 | a b c'],
    ],
  ])('%s', (_name, points, expected) => {
    expect(outline(groupPickupPoints(points))).toEqual(expected);
  });

  test('each grouping starts again from the default tags', () => {
    // The result is ignored, since only a side effect on the shared defaults would matter.
    // Grouping pushes "大埔" onto a copy of the region's default list made for that call, and the
    // second call must not see it.
    groupPickupPoints([point('a', '新界', '大埔')]);
    // A tag "大埔" left over from the first run would take "埔" by name.
    expect(outline(groupPickupPoints([point('b', '新界', '埔')]))).toEqual(['新界: 埔 | b']);
  });
});

describe('filtering a region by district tag', () => {
  // The two directions of matching give different results. The city "大" is inside the first tag's
  // name, so grouping marks that tag as used, but "大" does not contain "沙田", "大圍", "火炭" or "馬鞍山",
  // so the filter leaves the point out. "九龍灣" becomes a tag without filter values and is then
  // matched by its own name.
  test.each<[string, Point[], Record<string, string>]>([
    [
      'filter values match cities that equal or contain them',
      [point('a', '新界', '大圍'), point('b', '新界', '沙田第一城'), point('c', '新界', '元朗')],
      // "沙田第一城" is a new tag by grouping, and the first tag's filter shows it too.
      {
        '新界/全部': 'a b c',
        '新界/沙田/大圍/火炭/馬鞍山': 'a b',
        '新界/元朗': 'c',
        '新界/沙田第一城': 'b',
      },
    ],
    [
      'a new tag shows its own city',
      [point('a', '九龍', '九龍灣'), point('b', '九龍', '旺角')],
      { '九龍/全部': 'a b', '九龍/油尖旺': 'b', '九龍/九龍灣': 'a' },
    ],
    [
      'grouping tests name-contains-city, the filter city-contains-value: a city that is only part of a tag name is counted but not shown',
      [point('a', '新界', '大'), point('b', '新界', '火炭')],
      { '新界/全部': 'a b', '新界/沙田/大圍/火炭/馬鞍山': 'b' },
    ],
    [
      'a tag without filter values matches by its name, "display_city" included',
      [point('a', '九龍', 'Kwun Tong', { display_city: '觀塘' }), point('b', '九龍', '觀塘')],
      { '九龍/全部': 'a b', '九龍/觀塘': 'a b' },
    ],
    [
      'a point without city shows only under "全部"',
      [point('a', '香港島', null), point('b', '香港島', '筲箕灣')],
      { '香港島/全部': 'a b', '香港島/筲箕灣': 'b' },
    ],
  ])('%s', (_name, points, expected) => {
    // The whole record is compared, so an unexpected tag or a missing one fails the case as well
    // as wrong ids.
    expect(filtered(groupPickupPoints(points))).toEqual(expected);
  });
});
