import { boolean, list, optionalText, text, type JsonMap } from '../../utils/json_fields';

/** A parcel that the warehouse has already processed, as the server reports it. */
export type ProcessedParcel = {
  trackingCode: string;
  unpackService: boolean;
  categories: string[];
  remarks: string | null;
  dateCreated: string;
  consolidationOrderId: string | null;
};

/** Reads one record text of the error's "duplicated" list; throws on text that is not one. */
export function decodeProcessedParcel(recordText: string): ProcessedParcel {
  const json = JSON.parse(recordText) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('a processed-parcel record is not an object');
  }
  const map = json as JsonMap;
  return {
    trackingCode: text(map, 'tracking_code'),
    unpackService: boolean(map, 'unpack_service'),
    categories: list(map, 'categories').map(String),
    remarks: optionalText(map, 'remarks'),
    dateCreated: text(map, 'date_created'),
    consolidationOrderId: optionalText(map, 'consolidation_order_id'),
  };
}

/** Still in the warehouse, and already in a consolidation order; each in the server's order. */
export function groupProcessed(parcels: readonly ProcessedParcel[]): {
  inWarehouse: ProcessedParcel[];
  inOrder: ProcessedParcel[];
} {
  const inOrder = (p: ProcessedParcel) => (p.consolidationOrderId ?? '') !== '';
  return {
    inWarehouse: parcels.filter((p) => !inOrder(p)),
    inOrder: parcels.filter(inOrder),
  };
}
