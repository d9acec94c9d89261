/*
 * Tests the order model and its helpers without rendering anything. Small builders make parcels,
 * limits and points through the same `fromJson` records the app uses, and a counting listener
 * shows which calls notify. The cases cover selection, the rule that drops cash on delivery,
 * validation, size limits, the address string and archived points. Restriction sheets land in the
 * shared `sheets` list, which outlives a single test and is therefore emptied after each one.
 */
import { GetPickupPointList$QueryRoot$ConsolidationPickupPoint } from '../../graphql/records/pickup_point_records';
import { sheets } from '../../modules/modal_box/bottom_sheet';
import { ConsolidationReceivedListConsolidation } from '../received_parcel';
import { DeliveryAddressData, deliveryDistrictList } from './delivery_address';
import { NewConsolidationOrderModel } from './new_consolidation_order_model';
import { getRestrictionDisplay, parcelRestrictionBreaches } from './parcel_restriction';
import { isArchived } from './pickup_point_data';

/**
 * Read by position, so the order matters. Sides are in millimetres and the weight in grams, as the
 * limit cases below show.
 */
type Sides = [length: number, width: number, height: number, weight: number];

/**
 * Package ids are derived from the parcel id: two packages on parcel "a" become "a-0" and "a-1".
 * Without packages the parcel has nothing that could break a limit.
 */
const parcel = (id: string, ...packages: Sides[]) =>
  ConsolidationReceivedListConsolidation.fromJson({
    id,
    trackingCode: id,
    categories: ['衣服'],
    remarks: '',
    packages: packages.map(([length, width, height, actualWeight], n) => ({
      id: `${id}-${n}`,
      length,
      width,
      height,
      actualWeight,
      volume: 1,
      shippable: true,
      isLargeParcel: false,
    })),
  });

/**
 * Zero stands for no limit, so `limits({ lengthSum: 1500 })` restricts the sum of the sides and
 * nothing else. The spread comes last to let a case override the zeros.
 */
const limits = (fields: Record<string, number>) => ({
  lengthSum: 0,
  lengthAny: 0,
  length: 0,
  width: 0,
  height: 0,
  weight: 0,
  ...fields,
});

/**
 * By default a point takes no cash on delivery and has no limits, so a test names just the
 * property it is about.
 */
const point = (id: string, fields: Record<string, unknown> = {}) =>
  GetPickupPointList$QueryRoot$ConsolidationPickupPoint.fromJson({
    id,
    name: `點${id}`,
    allowCod: false,
    meta: null,
    parcelRestriction: null,
    ...fields,
  });

function watched() {
  const model = new NewConsolidationOrderModel();
  // An object rather than a bare number, because callers destructure the result and must still see
  // later increments.
  const calls = { count: 0 };
  model.addListener(() => calls.count++);
  return { model, calls };
}

afterEach(() => {
  // Loops over a copy, so that closing a sheet may change `sheets.entries` without upsetting the
  // iteration.
  for (const entry of [...sheets.entries]) sheets.close(entry, undefined);
});

describe('selection', () => {
  it('keeps the order of ticking, replaces with set and empties with removeAll', () => {
    const { model, calls } = watched();
    const [a, b, c] = [parcel('a'), parcel('b'), parcel('c')];
    model.add(c);
    model.add(a);
    expect(model.consolidations).toEqual([c, a]);
    expect(model.contains('a')).toBe(true);
    expect(model.contains('b')).toBe(false);
    model.remove('c');
    expect(model.consolidations).toEqual([a]);
    model.set([a, b, c]);
    expect(model.consolidations.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    model.removeAll();
    expect(model.consolidations).toEqual([]);
    // Two adds, one remove, one set and one removeAll make five; `contains` only reads and adds
    // nothing.
    expect(calls.count).toBe(5);
  });

  it('holds the page records themselves, so edits show at once', () => {
    const { model } = watched();
    const record = parcel('a');
    model.add(record);
    // Edits the record after it was added. The model copies its array on each change but not the
    // parcels in it, so the edit is visible through the model.
    record.categories = ['其他'];
    expect(model.consolidations[0].categories).toEqual(['其他']);
  });
});

describe('cash on delivery', () => {
  const codPoint = point('1', { allowCod: true });
  const otherCodPoint = point('2', { allowCod: true });
  const noCodPoint = point('3');

  function atCodPoint() {
    const { model } = watched();
    model.setDeliveryMethod('pickup');
    model.setPickupPoint(codPoint);
    // Has to come last. Set earlier, 'cod' would be dropped by `setDeliveryMethod`, since no point
    // that allows it would be chosen yet.
    model.setPaymentMethod('cod', 'HKD');
    return model;
  }

  it.each([
    [
      'another point without it',
      (m: NewConsolidationOrderModel) => m.setPickupPoint(noCodPoint),
      '',
    ],
    [
      'another point with it',
      (m: NewConsolidationOrderModel) => m.setPickupPoint(otherCodPoint),
      'cod',
    ],
    ['unticking 自提點', (m: NewConsolidationOrderModel) => m.setDeliveryMethod(''), ''],
    ['ticking 派送', (m: NewConsolidationOrderModel) => m.setDeliveryMethod('dd'), ''],
  ])('choosing %s leaves the method %j', (_case, act, expected) => {
    const model = atCodPoint();
    act(model);
    expect(model.paymentMethod).toBe(expected);
    // Dropping cash on delivery clears the method alone; the currency stays as it was set.
    expect(model.currency).toBe('HKD');
  });

  it('a method other than cod is kept', () => {
    const { model } = watched();
    model.setPaymentMethod('wechat_pay', 'RMB');
    // Door delivery never allows 'cod', but the rule clears nothing except 'cod', so this method
    // survives the change.
    model.setDeliveryMethod('dd');
    expect([model.paymentMethod, model.currency]).toEqual(['wechat_pay', 'RMB']);
  });
});

describe('choosing the same again', () => {
  it('notifies nothing', () => {
    const { model, calls } = watched();
    model.setDeliveryMethod('pickup');
    model.setPickupPoint(point('1'));
    model.setPaymentMethod('bank', 'HKD');
    expect(calls.count).toBe(3);
    model.setDeliveryMethod('pickup');
    // A newly built record with the same content: the setter compares with `equals`, so a
    // different object does not count as a new choice.
    model.setPickupPoint(point('1'));
    model.setPaymentMethod('bank', 'HKD');
    expect(calls.count).toBe(3);
    // The currency alone differs here, and that is enough to count as a change.
    model.setPaymentMethod('bank', 'RMB');
    expect(calls.count).toBe(4);
  });

  it('the recipient name and phone are stored without notifying', () => {
    const { model, calls } = watched();
    model.updateName('陳');
    model.updatePhone('91234567');
    expect([model.deliveryAddress.name, model.deliveryAddress.phone]).toEqual(['陳', '91234567']);
    expect(calls.count).toBe(0);
  });
});

describe('validate', () => {
  it('counts the address messages only for door delivery and the point only for pickup', () => {
    const { model, calls } = watched();
    model.setDeliveryMethod('dd');
    // Written straight into the map, which notifies nobody, so the count taken below is not
    // disturbed.
    model.addressErrors.set('address', '請輸入地址');
    model.pickupPointError = '請選擇自提點';
    const before = calls.count;
    // With 'dd' the address message fails the check and the point message is ignored. The failure
    // itself notifies once, which is what makes the messages appear.
    expect(model.validate()).toBe(false);
    expect(calls.count).toBe(before + 1);

    // Now the roles swap: the point message fails the check, and the address message still in the
    // map no longer matters.
    model.setDeliveryMethod('pickup');
    expect(model.validate()).toBe(false);
    model.pickupPointError = null;
    const quiet = calls.count;
    expect(model.validate()).toBe(true);
    // A passing check does not notify.
    expect(calls.count).toBe(quiet);
  });

  it.each([
    ['deliveryMethodError', '請選擇收件方式'],
    ['paymentMethodError', '請選擇付款方式'],
  ] as const)('%s always counts', (field, message) => {
    // The delivery method is still '' here, so these two messages fail the check without any
    // method being chosen.
    const { model } = watched();
    model[field] = message;
    expect(model.validate()).toBe(false);
  });
});

describe('pickup-point limits', () => {
  // Spreading the result gives pairs in insertion order. Comparing arrays tests that order, which
  // an equality check on maps would not.
  const breaches = (
    restriction: Record<string, number>,
    ...parcels: ReturnType<typeof parcel>[]
  ) => [...parcelRestrictionBreaches(parcels, limits(restriction))];

  // A limit is broken only when exceeded: 600 + 500 + 400 = 1500 passes a sum limit of 1500, and
  // 601 makes it 1501. In the "first breach first" case the first package breaks the weight, the
  // second breaks length and weight, and weight is still listed once, ahead of length.
  it.each<[string, Record<string, number>, Sides[], [string, number][]]>([
    [
      'equal to the limits passes',
      { lengthSum: 1500, weight: 25000 },
      [[600, 500, 400, 25000]],
      [],
    ],
    [
      'one mm over the sum',
      { lengthSum: 1500, weight: 25000 },
      [[601, 500, 400, 25000]],
      [['lengthSum', 1500]],
    ],
    [
      'one gram over the weight',
      { lengthSum: 1500, weight: 25000 },
      [[100, 100, 100, 25001]],
      [['weight', 25000]],
    ],
    [
      'any side, with others unlimited',
      { lengthAny: 500 },
      [[600, 10, 10, 99999]],
      [['lengthAny', 500]],
    ],
    [
      'first breach first, no repeats',
      { length: 500, weight: 1000 },
      [
        [10, 10, 10, 2000],
        [600, 10, 10, 3000],
      ],
      [
        ['weight', 1000],
        ['length', 500],
      ],
    ],
    [
      'each of width and height',
      { width: 100, height: 100 },
      [[10, 101, 101, 1]],
      [
        ['width', 100],
        ['height', 100],
      ],
    ],
    ['no limits at all', {}, [[9999, 9999, 9999, 99999]], []],
  ])('%s', (_case, restriction, packages, expected) => {
    expect(breaches(restriction, parcel('a', ...packages))).toEqual(expected);
  });

  it('tests the packages of every selected parcel', () => {
    expect(
      breaches({ height: 100 }, parcel('a', [1, 1, 1, 1]), parcel('b', [1, 1, 101, 1])),
    ).toEqual([['height', 100]]);
  });

  // Millimetres become centimetres and grams become kilograms, with the fraction dropped: 1505
  // reads 150cm, 999 reads 99cm and 2500 reads 2kg. A key without a text gives null.
  it.each([
    ['lengthSum', 1505, '長 + 闊 + 高超出150cm'],
    ['lengthAny', 500, '長、闊、高任何一邊超過50cm'],
    ['length', 999, '長超出99cm'],
    ['width', 400, '闊超出40cm'],
    ['height', 10, '高超出1cm'],
    ['weight', 25000, '單件重量超過25kg'],
    ['weight', 2500, '單件重量超過2kg'],
    ['volume', 100, null],
  ])('%s %d reads %j', (key, value, text) => {
    expect(getRestrictionDisplay(key, value)).toBe(text);
  });

  it('opens the sheet on choosing a point the selection breaks, and keeps the choice', () => {
    const { model } = watched();
    // Selected before the point, because `setPickupPoint` checks the selection as it stands at
    // that moment. The sides add up to 1501, one over the limit below.
    model.add(parcel('a', [601, 500, 400, 1]));
    model.setDeliveryMethod('pickup');
    const strict = point('1', { parcelRestriction: limits({ lengthSum: 1500 }) });
    model.setPickupPoint(strict);
    expect(sheets.entries).toHaveLength(1);
    expect(sheets.entries[0].options.isScrollControlled).toBe(true);
    expect(model.pickupPoint).toBe(strict);
    // Calling the check again opens another sheet, so the number of sheets is asserted before this
    // line.
    expect(model.validateSizeRestriction()).toBe(false);
  });

  it.each([
    ['nothing selected', false, 'pickup' as const],
    ['door delivery', true, 'dd' as const],
  ])('passes with %s', (_case, select, method) => {
    const { model } = watched();
    if (select) model.add(parcel('a', [601, 500, 400, 1]));
    // Assigned directly to skip the check inside `setPickupPoint`; the only check in this test is
    // the explicit one below.
    model.pickupPoint = point('1', { parcelRestriction: limits({ lengthSum: 1500 }) });
    model.setDeliveryMethod(method);
    expect(model.validateSizeRestriction()).toBe(true);
    expect(sheets.entries).toHaveLength(0);
  });

  it('passes at a point without limits', () => {
    const { model } = watched();
    model.add(parcel('a', [9999, 1, 1, 1]));
    model.setDeliveryMethod('pickup');
    model.setPickupPoint(point('1'));
    expect(model.validateSizeRestriction()).toBe(true);
    expect(sheets.entries).toHaveLength(0);
  });
});

describe('door-delivery address', () => {
  it('offers ten districts, shown with their estates', () => {
    // `String` calls each district's `toString`, the same text the dropdown shows. The order
    // counts too, as the next table picks districts by index.
    expect(deliveryDistrictList.map(String)).toEqual([
      '沙田',
      '大圍',
      '火炭',
      '馬鞍山',
      '東涌',
      '荃灣(麗城花園)',
      '荃灣(韻濤居)',
      '荃灣(蔚景花園)',
      '荃灣(翠濤閣)',
      '荃灣(灣景花園)',
    ]);
  });

  // Index 8 is 荃灣(翠濤閣), 5 is 荃灣(麗城花園) and 0 is 沙田. An estate goes before the typed address and the
  // district after it. Missing parts leave their separators behind, hence the double comma without
  // an address and the trailing one without a district.
  it.each([
    [8, '3座', '翠濤閣, 3座, 荃灣'],
    [8, null, '翠濤閣, , 荃灣'],
    [5, 'A座10樓', '麗城花園, A座10樓, 荃灣'],
    [0, '安平街8號', '安平街8號, 沙田'],
    [null, '安平街8號', '安平街8號, '],
  ])('district %p with address %p reads %j', (index, address, expected) => {
    const data = new DeliveryAddressData();
    data.district = index === null ? null : deliveryDistrictList[index];
    data.address = address;
    expect(data.addressString).toBe(expected);
  });
});

describe('archived points', () => {
  // `meta` is JSON text, not an object. Only `archived: true` hides a point; null, a missing key
  // and text that does not parse all leave it on offer.
  it.each([
    [null, false],
    ['{}', false],
    ['{"archived": null}', false],
    ['{"archived": false}', false],
    ['{"archived": true, "remarks": "停"}', true],
    ['{"remarks": ', false],
  ])('meta %j is archived: %s', (meta, expected) => {
    expect(isArchived(point('1', { meta }))).toBe(expected);
  });
});
