/*
 * Shows the editor in a modal bottom sheet and returns at once; a save reaches the caller only
 * through the callback.
 */
import { showModalBottomSheet } from '../../modules/modal_box/bottom_sheet';
import { EditConsolidationModal } from '../edit_consolidation_modal';
import type { ConsolidationReceivedListConsolidation } from '../received_parcel';

/**
 * The arguments are positional: the first and last are both strings, so swapping them raises no
 * type error.
 */
export type OnParcelSaved = (
  trackingCode: string,
  categories: string[],
  unpackService: boolean,
  remarks: string,
) => void;

/** Opens the parcel editor on the record itself, its tracking code locked. */
export function openParcelEditor(
  parcel: ConsolidationReceivedListConsolidation,
  onSaved: OnParcelSaved,
): void {
  void showModalBottomSheet(
    <EditConsolidationModal consolidation={parcel} lockTrackingCode onSaved={onSaved} />,
    { isScrollControlled: true },
  );
}
