/*
 * Shows the already processed parcels in a sheet, split into those still in the warehouse and
 * those in a consolidation order. Each group that has parcels gets a line saying where to find
 * them, a heading row and one card for each parcel. The delete button reports to the caller, which
 * knows the form's entries, and then closes the sheet; this component changes no entries itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeSheet } from '../../modules/modal_box/bottom_sheet';
import { ModalBox } from '../../modules/modal_box/modal_box';
import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { getDateFormat } from '../../utils/date_format';
import {
  categoriesText,
  ParcelCard,
  ParcelColumns,
  ParcelHeadingRow,
} from '../submitted/parcel_columns';
import { groupProcessed, type ProcessedParcel } from './processed_parcel';

type Props = {
  /** The server's records, in its order. */
  parcels: readonly ProcessedParcel[];
  /**
   * Called without arguments; the caller already holds the codes of the same parcels.
   */
  onDelete: () => void;
};

/** The parcels that the warehouse has already processed, and a button to drop them. */
export function ProcessedDuplicateParcelModal({ parcels, onDelete }: Props) {
  // Each record lands in exactly one group, so no parcel is listed twice for one record.
  const { inWarehouse, inOrder } = groupProcessed(parcels);
  // Drawn once, above the first group shown. When both groups have parcels the warehouse group
  // carries the picture and the order group starts with a gap instead.
  const attention = <Image source={image('images/alert-attention.png')} style={styles.attention} />;
  return (
    <ModalBox title="此貨件已被處理">
      {inWarehouse.length > 0 ? (
        <View testID="processed-in-warehouse">
          {attention}
          <Text style={styles.line}>你可在深圳入庫查閱貨件</Text>
          <ParcelHeadingRow />
          {inWarehouse.map((item, index) => (
            <ProcessedDuplicateListItem key={index} item={item} />
          ))}
        </View>
      ) : null}
      {inOrder.length > 0 ? (
        <View testID="processed-in-order">
          {inWarehouse.length === 0 ? attention : <View style={styles.gap} />}
          <Text style={styles.line}>你可在集運訂單查閱貨件</Text>
          <ParcelHeadingRow />
          {inOrder.map((item, index) => (
            <ProcessedDuplicateListItem key={index} item={item} />
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Drops the parcels' codes from the form for both groups together, not just for one of
          // them.
          onDelete();
          closeSheet();
        }}
        style={styles.delete}
      >
        <Text style={styles.deleteLabel}>刪除</Text>
      </Pressable>
    </ModalBox>
  );
}

/**
 * Draws one record as a card. The server's remarks go in with the categories, as `categoriesText`
 * makes one text of the two.
 */
export function ProcessedDuplicateListItem({ item }: { item: ProcessedParcel }) {
  return (
    <ParcelCard>
      <ParcelColumns
        trackingCode={item.trackingCode}
        unpackService={item.unpackService}
        categories={categoriesText(item.categories, item.remarks)}
        date={getDateFormat(item.dateCreated)}
      />
    </ParcelCard>
  );
}

/**
 * The delete button's background is written as red, green, blue, alpha: the last pair, 0C, is 12
 * of 255, or about 5% opacity, which leaves a faint tint.
 */
const styles = StyleSheet.create({
  attention: { width: 40, height: 40, alignSelf: 'center', marginBottom: 10 },
  line: { textAlign: 'center', fontSize: 15, color: colors.navy, marginBottom: 10 },
  gap: { height: 24 },
  delete: {
    marginTop: 24,
    minHeight: 38,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.bannerError,
    backgroundColor: '#FF7F900C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { fontSize: 18, fontWeight: '600', color: colors.bannerError },
});
