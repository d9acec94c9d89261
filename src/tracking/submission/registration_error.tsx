import type { GraphQLFormattedError } from 'graphql';

import { HighlightDrop } from '../../modules/highlight_drop';
import { showModalBottomSheet } from '../../modules/modal_box/bottom_sheet';
import { afterFrame } from '../../utils/after_frame';
import { isErrUnauthorized } from '../../utils/graphql_errors';
import { ProcessedDuplicateParcelModal } from './processed_duplicate_parcel_modal';
import { decodeProcessedParcel, type ProcessedParcel } from './processed_parcel';

const DUPLICATED = 'duplicated consolidations';

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** The processed parcels of the record texts, or none when one of them is not a record. */
function decodeAll(records: readonly string[]): ProcessedParcel[] | null {
  try {
    return records.map(decodeProcessedParcel);
  } catch {
    return null;
  }
}

/**
 * One GraphQL error of a failed registration. Codes still waiting to be received are named in
 * a banner; parcels the warehouse has processed open a sheet whose "刪除" runs `onDropProcessed`.
 */
export function handleRegistrationError(
  error: GraphQLFormattedError,
  onDropProcessed: (processedCodes: string[]) => void,
): void {
  let title = '';
  let message = '';
  if (error.message === DUPLICATED) {
    const registered = texts(error.extensions?.registered);
    const duplicated = texts(error.extensions?.duplicated);
    if (registered.length > 0) {
      message = `此貨件 (${registered.join(', ')}) 已被登記。`;
    } else if (duplicated.length > 0) {
      // Read here, before the sheet is drawn: records that cannot be read are a server error.
      const parcels = decodeAll(duplicated);
      if (parcels) {
        void showModalBottomSheet(
          <ProcessedDuplicateParcelModal
            parcels={parcels}
            onDelete={() => onDropProcessed(parcels.map((parcel) => parcel.trackingCode))}
          />,
          { isScrollControlled: true },
        );
      } else {
        title = '錯誤';
        message = '服務器錯誤';
      }
    } else {
      title = '錯誤';
      message = '服務器錯誤';
    }
  } else if (!isErrUnauthorized(error.message)) {
    title = '錯誤';
    message = '服務器錯誤';
  }
  if (message !== '') afterFrame(() => void new HighlightDrop({ title, message }).error());
}
