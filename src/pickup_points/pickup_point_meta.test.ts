/*
 * Checks that PickupPointMeta.fromJson fills each field from its own key and turns unusable input
 * into an object with nothing set, without throwing.
 */
import { PickupPointMeta } from './pickup_point_meta';

describe('pickup-point meta', () => {
  test('every key is read into its field', () => {
    // The extra "archived" key has no field and must simply be ignored.
    const meta = PickupPointMeta.fromJson(
      JSON.stringify({
        working_hours: 'wh',
        remarks: 're',
        free_storage_msg: 'fsm',
        free_storage_replace_msg: 'fsr',
        free_storage_base_on_parcels: true,
        first_kg_public_price: 8,
        additional_kg_public_price: 6,
        new_addr_remarks: 'nar',
        display_city: '觀塘',
        archived: true,
      }),
    );
    // The constructor takes its arguments by position, so distinct values reveal two fields that
    // were swapped.
    expect(meta).toEqual(new PickupPointMeta('wh', 're', 'fsm', 'fsr', true, 8, 6, 'nar', '觀塘'));
  });

  test.each<[string, string | null]>([
    ['no text', null],
    ['an empty text', ''],
    ['malformed JSON', '{"remarks": "a"'],
    ['a JSON list', '["remarks"]'],
    ['JSON null', 'null'],
    ['a JSON string', '"remarks"'],
    [
      'every key of the wrong type',
      JSON.stringify({
        working_hours: 1,
        remarks: ['a'],
        free_storage_msg: {},
        free_storage_replace_msg: false,
        free_storage_base_on_parcels: 'true',
        first_kg_public_price: '8',
        additional_kg_public_price: null,
        new_addr_remarks: 2,
        display_city: 3,
      }),
    ],
  ])('%s reads as no meta', (_name, text) => {
    // Each wrongly typed key has to become null by itself: "8" is not parsed into a number, nor
    // 'true' into a boolean.
    expect(PickupPointMeta.fromJson(text)).toEqual(new PickupPointMeta());
  });
});
