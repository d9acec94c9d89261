/*
 * Checks that a processed-parcel record is read from its JSON text, that malformed records are
 * refused, and that parcels are grouped by whether they carry an order id.
 */
import { decodeProcessedParcel, groupProcessed } from './processed_parcel';

/**
 * Builds a valid record text without remarks or an order id; the given fields are spread last, so
 * they add to the defaults or replace them.
 */
const record = (fields: object) =>
  JSON.stringify({
    tracking_code: 'A1',
    unpack_service: false,
    categories: ['書籍'],
    date_created: '2021-03-05T09:00:00Z',
    ...fields,
  });

describe('processed parcels', () => {
  it('reads a record text', () => {
    expect(
      decodeProcessedParcel(
        record({ unpack_service: true, remarks: 'r', consolidation_order_id: 'o-1' }),
      ),
    ).toEqual({
      trackingCode: 'A1',
      unpackService: true,
      categories: ['書籍'],
      remarks: 'r',
      dateCreated: '2021-03-05T09:00:00Z',
      consolidationOrderId: 'o-1',
    });
  });

  // Three ways to fail: text that does not parse, an array where an object is required, and a code
  // that is a number instead of text.
  it.each([['not json'], ['[1]'], [JSON.stringify({ tracking_code: 5 })]])('refuses %j', (text) => {
    expect(() => decodeProcessedParcel(text)).toThrow();
  });

  it('groups by order id, absent or empty meaning still in the warehouse, keeping the order', () => {
    const parcels = [
      record({ tracking_code: 'A', consolidation_order_id: 'o-1' }),
      record({ tracking_code: 'B', consolidation_order_id: '' }),
      record({ tracking_code: 'C' }),
      record({ tracking_code: 'D', consolidation_order_id: 'o-2' }),
    ].map(decodeProcessedParcel);
    // "B" has an empty id and "C" has none, so both count as in the warehouse; "A" and "D" keep
    // their relative order although others stood between them.
    const { inWarehouse, inOrder } = groupProcessed(parcels);
    expect(inWarehouse.map((p) => p.trackingCode)).toEqual(['B', 'C']);
    expect(inOrder.map((p) => p.trackingCode)).toEqual(['A', 'D']);
  });
});
