/*
 * Pins the price list of calculateOrderPrice and the day count of overdueWarehouseDays with worked
 * orders. Each case starts from one cheap default order, a single 800 g parcel sent to a pickup
 * point, and overrides just what it is about. The expected objects name only the fields under
 * test, so the other charges stay unchecked in that case. Refused orders have a table of their
 * own, since they throw instead of returning a summary.
 */
import { calculateOrderPrice, overdueWarehouseDays, type PriceInput } from './order_price';
import type { ParcelPackage } from './store';

/**
 * Noon in Hong Kong, so daysAgo(n) is noon n Hong Kong days earlier and the storage count comes
 * out as exactly n minus the free days.
 */
const now = new Date('2024-06-30T04:00:00Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

/**
 * The volume is a fixed figure, not worked out from the sides: a case that changes the sides must
 * set the volume as well.
 */
function pkg(actualWeight: number, extra: Partial<ParcelPackage> = {}): ParcelPackage {
  return {
    id: 'p',
    length: 300,
    width: 200,
    height: 100,
    volume: 100,
    actualWeight,
    shippable: true,
    isLargeParcel: false,
    ...extra,
  };
}

const pickup = { kind: 'pickup', firstKgPrice: 5, additionalKgPrice: 4, allowCod: true } as const;
const door = { kind: 'door' } as const;

/**
 * Each entry of grams becomes a parcel with one package. Parcels given outright replace the ones
 * built from grams, because the rest is spread last.
 */
function input(overrides: Partial<PriceInput> & { grams?: number[] }): PriceInput {
  const { grams = [800], ...rest } = overrides;
  return {
    parcels: grams.map((g) => ({
      unpackService: false,
      dateReceived: daysAgo(1),
      packages: [pkg(g)],
    })),
    delivery: pickup,
    paymentMethod: 'payme',
    creditBalance: 0,
    now,
    ...rest,
  };
}

describe('calculateOrderPrice', () => {
  test.each<[string, PriceInput, Partial<ReturnType<typeof calculateOrderPrice>>]>([
    ['under 1 kg is charged 1 kg', input({}), { shippingFee: 5, totalWeight: 800, payable: 5 }],
    [
      'parcels add up before the kilograms are counted',
      input({ grams: [1200, 900] }),
      { shippingFee: 13, totalWeight: 2100 },
    ],
    [
      'volumetric weight of a large box',
      input({
        parcels: [
          {
            unpackService: false,
            dateReceived: daysAgo(1),
            packages: [pkg(3000, { length: 600, width: 400, height: 300, volume: 10286 })],
          },
        ],
      }),
      { totalWeight: 10286, shippingFee: 45 },
    ],
    [
      'door delivery up to 10 kg',
      input({ grams: [1500], delivery: door }),
      { shippingFee: 31, totalPrice: 31 },
    ],
    [
      'door delivery from 11 to 20 kg',
      input({ grams: [12000], delivery: door }),
      { shippingFee: 101 },
    ],
    [
      'photo service per parcel, large package surcharges at the door',
      input({
        delivery: door,
        parcels: [
          {
            unpackService: true,
            dateReceived: daysAgo(1),
            packages: [pkg(800, { isLargeParcel: true })],
          },
          { unpackService: true, dateReceived: daysAgo(1), packages: [pkg(100)] },
        ],
      }),
      { unpackServiceFee: 20, largePackageFee: 30, largePackageDeliveryFee: 150, shippingFee: 26 },
    ],
    [
      'large package at a pickup point: no delivery surcharge',
      input({
        parcels: [
          {
            unpackService: false,
            dateReceived: daysAgo(1),
            packages: [pkg(800, { isLargeParcel: true })],
          },
        ],
      }),
      { largePackageFee: 30, largePackageDeliveryFee: 0, totalPrice: 35 },
    ],
    ['cash on delivery', input({ paymentMethod: 'cod' }), { codFee: 10, totalPrice: 15 }],
    [
      'warehouse storage past 45 days, per parcel',
      input({
        parcels: [
          { unpackService: false, dateReceived: daysAgo(50), packages: [pkg(500)] },
          { unpackService: false, dateReceived: daysAgo(45), packages: [pkg(400)] },
        ],
      }),
      { overFreeStorageFee: 25, totalPrice: 30 },
    ],
    [
      'credit pays in full',
      input({ creditBalance: 50 }),
      { totalPrice: 5, creditUsed: 5, payable: 0 },
    ],
    [
      'credit pays in part',
      input({ grams: [2100], creditBalance: 10.5 }),
      { totalPrice: 13, creditUsed: 10.5, payable: 2.5 },
    ],
    [
      'PayPal fee on what is left after credit',
      input({ grams: [24100], paymentMethod: 'paypal', creditBalance: 50 }),
      { shippingFee: 101, creditUsed: 50, handlingFee: 4.54, payable: 55.54, totalPrice: 105.54 },
    ],
    [
      'no PayPal fee when credit pays everything',
      input({ paymentMethod: 'paypal', creditBalance: 50 }),
      { handlingFee: 0, payable: 0 },
    ],
  ])('%s', (_, priceInput, expected) => {
    // toMatchObject compares the listed fields only. The PayPal case in full: 24100 g counts as 25
    // kg, 5 + 24 × 4 = 101; credit of 50 leaves 51; the fee is 51 × 0.04 + 2.5 = 4.54, so 55.54 is
    // payable and the total is 105.54.
    expect(calculateOrderPrice(priceInput)).toMatchObject(expected);
  });

  test.each([
    [
      'door delivery over 20 kg',
      input({ grams: [20100], delivery: door }),
      'door delivery over 20 kg',
    ],
    [
      'cash on delivery at the door',
      input({ paymentMethod: 'cod', delivery: door }),
      'cash on delivery not available',
    ],
    [
      'cash on delivery where the point takes none',
      input({ paymentMethod: 'cod', delivery: { ...pickup, allowCod: false } }),
      'cash on delivery not available',
    ],
  ])('refuses %s', (_, priceInput, message) => {
    // The call is wrapped in a function so that expect can catch the throw; a string given to
    // toThrow has to occur in the error's message.
    expect(() => calculateOrderPrice(priceInput)).toThrow(message);
  });
});

// Midnight in Hong Kong is 16:00 UTC. The second row passes it on leaving, which starts a 46th
// day; the third passes it on arrival too, which moves the whole free period on by a day.
describe('overdueWarehouseDays', () => {
  test.each([
    // Received late on 14 May in Hong Kong: the 45 free days are 15 May to 28 June.
    ['2024-05-14T15:00:00Z', '2024-06-28T15:59:00Z', 0],
    ['2024-05-14T15:00:00Z', '2024-06-28T16:00:00Z', 1],
    ['2024-05-14T16:00:00Z', '2024-06-28T16:00:00Z', 0],
  ])('received %s, at %s: %i days', (received, at, days) => {
    expect(overdueWarehouseDays(new Date(received), new Date(at))).toBe(days);
  });
});
