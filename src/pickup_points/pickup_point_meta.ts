/** The display data that a pickup point carries as JSON text in its `meta`. */
export class PickupPointMeta {
  constructor(
    readonly workingHours: string | null = null,
    readonly remarks: string | null = null,
    readonly freeStorageMsg: string | null = null,
    readonly freeStorageReplaceMsg: string | null = null,
    readonly freeStorageBaseOnParcels: boolean | null = null,
    readonly firstKgPublicPrice: number | null = null,
    readonly additionalKgPublicPrice: number | null = null,
    readonly newAddrRemarks: string | null = null,
    readonly displayCity: string | null = null,
  ) {}

  /**
   * Reads the meta JSON text. The text is shop data typed in by hand: a missing or malformed
   * text, or a key of the wrong JSON type, reads as absent so that the point is still shown.
   */
  static fromJson(text: string | null | undefined): PickupPointMeta {
    const json = parseObject(text);
    const str = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
    const bool = (key: string) => (typeof json[key] === 'boolean' ? (json[key] as boolean) : null);
    const num = (key: string) =>
      typeof json[key] === 'number' && Number.isFinite(json[key]) ? (json[key] as number) : null;
    return new PickupPointMeta(
      str('working_hours'),
      str('remarks'),
      str('free_storage_msg'),
      str('free_storage_replace_msg'),
      bool('free_storage_base_on_parcels'),
      num('first_kg_public_price'),
      num('additional_kg_public_price'),
      str('new_addr_remarks'),
      str('display_city'),
    );
  }
}

function parseObject(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
