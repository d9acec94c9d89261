/*
 * Builds the parts of a parcel list: a heading row, a data row with the same columns, and the card
 * around a row. Heading and data cells take their widths from the same two styles, so the columns
 * correspond without being measured. Callers hand over finished text, with `categoriesText`
 * preparing the middle column.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomToolTip } from '../../modules/custom_tool_tip';
import { colors } from '../../utils/colors';
import { image } from '../../utils/images';

// The three columns of a parcel row, code : categories : date, shared by the parcel lists.

/** The categories joined by ",", and the remarks in brackets unless there are none. */
export function categoriesText(categories: readonly string[], remarks: string | null): string {
  // Both null and empty remarks leave the brackets out. The categories 書籍 and 其他 with the remarks
  // 雨傘 give "書籍,其他 (備註：雨傘)".
  const joined = categories.join(',');
  return remarks ? `${joined} (備註：${remarks})` : joined;
}

/**
 * Drawn once above the cards; a change to the order or width of its cells has to be matched in
 * `ParcelColumns`.
 */
export function ParcelHeadingRow() {
  return (
    <View style={styles.row}>
      <Text style={[styles.heading, styles.wide]}>快遞/運單號碼</Text>
      <Text style={[styles.heading, styles.wide]}>貨件種類</Text>
      <Text style={[styles.heading, styles.narrow]}>貨件登記日期</Text>
    </View>
  );
}

type Props = {
  trackingCode: string;
  unpackService: boolean;
  /**
   * Already joined text, remarks included, not the array of a parcel record.
   */
  categories: string;
  /**
   * Shown as given, so it must be formatted beforehand; an empty string leaves the column blank
   * but keeps its width.
   */
  date: string;
  /** The categories column between thin rules. */
  ruled?: boolean;
};

/**
 * The photo icon appears just for parcels with the photo service, and its accessibility label
 * repeats the tooltip's message so that it can be found without the picture.
 */
export function ParcelColumns({ trackingCode, unpackService, categories, date, ruled }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.wide, styles.codeCell]}>
        <Text style={styles.code}>{trackingCode}</Text>
        {unpackService ? (
          <CustomToolTip
            message="開箱拍攝服務"
            width={Number.POSITIVE_INFINITY}
            child={
              <Image
                accessibilityLabel="開箱拍攝服務"
                source={image('images/photos.png')}
                style={styles.photos}
              />
            }
          />
        ) : null}
      </View>
      <View style={[styles.wide, ruled && styles.ruled]}>
        <Text style={styles.cell}>{categories}</Text>
      </View>
      <Text style={[styles.cell, styles.narrow]}>{date}</Text>
    </View>
  );
}

/** A white card with a soft shadow. */
export function ParcelCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's `style` comes second and so wins over the card's own values, for example its
  // margin.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `wide`, `wide` and `narrow` share a row 4:4:3. In the code cell the text may shrink and the
 * content may wrap, so a long code does not push the photo icon into the next column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 4, paddingHorizontal: 4 },
  narrow: { flex: 3, paddingHorizontal: 4 },
  heading: { fontSize: 12, fontWeight: '600', color: colors.navy, paddingVertical: 8 },
  codeCell: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  code: { fontSize: 13, color: colors.navy, flexShrink: 1 },
  photos: { width: 18, height: 18 },
  ruled: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.rule },
  cell: { fontSize: 13, color: colors.text },
  card: {
    marginVertical: 4,
    paddingVertical: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    borderRadius: 4,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.12)',
  },
});
