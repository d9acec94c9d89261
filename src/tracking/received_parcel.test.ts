/*
 * Checks how received parcels are read from JSON and what is then worked out from them: the
 * missing-category flag, the status text with its colour, and the chargeable weight. The two
 * builders below fill in a plain valid record, and each case overrides just the fields it is
 * about, so a failure points at those fields. Parcels go through `fromJson` like real answers,
 * which means a change to the reading can also break the status and weight cases.
 */
import {
  ConsolidationReceivedListConsolidation,
  ConsolidationReceivedListConsolidationPackage,
  ConsolidationReceivedListData,
} from './received_parcel';

/**
 * The spread comes last, so a given field replaces its default. Left alone, the package is small
 * and charged by volume: 500 / 1000 is 0.5, under 2/3, which gives 1000 g.
 */
const pack = (fields: Record<string, unknown> = {}) => ({
  id: 'p',
  length: 100,
  width: 100,
  height: 100,
  volume: 1000,
  actualWeight: 500,
  shippable: true,
  isLargeParcel: false,
  ...fields,
});

/**
 * With no overrides no status rule applies: both end dates are null, the category is an ordinary
 * one and the single package is shippable. It therefore falls through to the last status, and a
 * case has to set whatever should win over that.
 */
const parcel = (fields: Record<string, unknown> = {}) =>
  ConsolidationReceivedListConsolidation.fromJson({
    id: 'c1',
    zuvExpId: 'M1',
    trackingCode: 'SF1',
    categories: ['衣服'],
    unpackService: false,
    remarks: '',
    dateCreated: '2021-03-01T00:00:00.000Z',
    dateReceived: '2021-03-05T02:07:00.000Z',
    dateReturned: null,
    dateDisposed: null,
    packages: [pack()],
    ...fields,
  });

describe('reading the JSON maps', () => {
  it('keeps the parcels and packages in order with every field', () => {
    // The total of 7 differs from the two parcels listed, which shows that it is read from its own
    // field and not counted from the list. The second parcel leaves out most fields and must still
    // be read.
    const data = ConsolidationReceivedListData.fromJson({
      consolidations: [
        {
          id: 'a',
          trackingCode: 'T1',
          categories: ['衣服', '其他'],
          unpackService: true,
          remarks: '鞋',
          dateCreated: null,
          dateReceived: '2021-03-05T02:07:00.000Z',
          packages: [pack({ id: 'x', length: 305 }), pack({ id: 'y', isLargeParcel: true })],
        },
        { id: 'b', categories: [], packages: [] },
      ],
      total: 7,
    });
    expect(data.total).toBe(7);
    expect(data.consolidations.map((c) => c.id)).toEqual(['a', 'b']);
    const [first, second] = data.consolidations;
    expect(first.categories).toEqual(['衣服', '其他']);
    expect(first.unpackService).toBe(true);
    expect(first.remarks).toBe('鞋');
    expect(first.dateCreated).toBeNull();
    expect(first.dateReceived).toBe('2021-03-05T02:07:00.000Z');
    // The map has no `dateReturned` at all, while `dateCreated` is an explicit null; both must
    // come out as null, because the status tests compare with null strictly.
    expect(first.dateReturned).toBeNull();
    expect(first.packages.map((p) => [p.id, p.length, p.isLargeParcel])).toEqual([
      ['x', 305, false],
      ['y', 100, true],
    ]);
    expect(second.packages).toEqual([]);
    expect(second.categories).toEqual([]);
  });

  it('throws at a value of the wrong kind', () => {
    // Text holding digits is refused, not converted, and the message has to name the field at
    // fault.
    expect(() =>
      ConsolidationReceivedListConsolidationPackage.fromJson(pack({ volume: '1' })),
    ).toThrow(/volume/);
    expect(() => parcel({ unpackService: 'yes' })).toThrow(/unpackService/);
  });
});

describe('missing category', () => {
  // Both conditions are needed: the category "其他" somewhere in the list, and remarks equal to the
  // placeholder once trimmed. One extra character, as in the third row, already counts as a real
  // description.
  it.each([
    [['其他'], '請提供其他種類', true],
    [['衣服', '其他'], '  請提供其他種類 \n', true],
    [['其他'], '請提供其他種類吧', false],
    [['衣服'], '請提供其他種類', false],
    [['其他'], '', false],
  ])('%j with remarks %j lacks its category: %s', (categories, remarks, expected) => {
    expect(parcel({ categories, remarks }).isMissingCategory()).toBe(expected);
  });

  it('follows edits made to the record in place', () => {
    const record = parcel({ categories: ['其他'], remarks: '請提供其他種類' });
    // Only the categories change and the placeholder remarks stay, so the flag and the status must
    // be worked out afresh at each call; a value stored when the record was built would fail here.
    record.categories = ['衣服'];
    expect(record.isMissingCategory()).toBe(false);
    expect(record.getPackageStatus()).toBe('待確認\n過港');
  });
});

describe('status', () => {
  const lacking = { categories: ['其他'], remarks: ' 請提供其他種類 ' };
  // The rows follow the order in which the rules are tried. The first three also meet a later
  // rule, so swapping two neighbouring rules among those would fail a row. "Lacking its category"
  // and "a package with a problem" share a colour, and only the text tells them apart.
  it.each([
    [
      'returned beats a problem',
      { dateReturned: 'x', packages: [pack({ shippable: false })] },
      '已回收',
      '#5F9AA8',
    ],
    ['disposed', { dateDisposed: 'x', ...lacking }, '已棄件', '#B2B2B2'],
    [
      'lacking its category',
      { ...lacking, packages: [pack({ shippable: false })] },
      '待輸入貨件種類',
      '#FF7F90',
    ],
    [
      'a package with a problem',
      { packages: [pack(), pack({ shippable: false })] },
      '貨件有問題',
      '#FF7F90',
    ],
    ['otherwise', {}, '待確認\n過港', '#70C3E6'],
  ])('%s', (_case, fields, status, colour) => {
    const record = parcel(fields);
    expect(record.getPackageStatus()).toBe(status);
    expect(record.getPackageStatusColor()).toBe(colour);
  });
});

describe('chargeable weight', () => {
  // The first row sits on the boundary: 2000 / 3000 and 2 / 3 round to the same double, so `>=`
  // holds and the scale weight is charged. One gram less, or one side at 501, moves the charge to
  // the volume's 3000. In the last row 0 / 0 is NaN, the comparison fails and the volume of 0 is
  // returned.
  it.each([
    [
      'exactly 2/3 of the volume, small',
      { length: 500, width: 500, height: 500, actualWeight: 2000, volume: 3000 },
      2000,
    ],
    [
      'one side over 500 mm',
      { length: 500, width: 500, height: 501, actualWeight: 2000, volume: 3000 },
      3000,
    ],
    ['under 2/3, small', { actualWeight: 1999, volume: 3000 }, 3000],
    ['heavier than its volume, any size', { length: 900, actualWeight: 3100, volume: 3000 }, 3100],
    ['equal weights, large', { length: 900, actualWeight: 3000, volume: 3000 }, 3000],
    ['nothing at all', { actualWeight: 0, volume: 0 }, 0],
  ])('%s', (_case, fields, grams) => {
    expect(
      ConsolidationReceivedListConsolidationPackage.fromJson(pack(fields)).chargeableWeight,
    ).toBe(grams);
  });

  it('adds the packages of a parcel', () => {
    // The choice is made for each package before adding: 1200 beats 1000 in the first, and 800
    // beats 700 in the second, giving 2000. Comparing the sums instead would give 1900, the larger
    // of 1900 and 1800.
    const record = parcel({
      packages: [
        pack({ actualWeight: 1200, volume: 1000 }),
        pack({ length: 600, actualWeight: 700, volume: 800 }),
      ],
    });
    expect(record.getTotalPackageWeight()).toBe(2000);
    expect(parcel({ packages: [] }).getTotalPackageWeight()).toBe(0);
  });
});
