import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../utils/colors';

const HEADING_GREY = '#E5E5E5';
const VALUE_OFF_WHITE = '#F9F9F9';

/** One table of the price list: a grey heading row over an off-white value row. */
export function PriceTable({
  widths,
  heading,
  children,
}: {
  /** The columns' width ratio. */
  widths: readonly number[];
  heading: readonly string[];
  /** The value row's cells. */
  children: ReactNode;
}) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.heading]}>
        {heading.map((title, index) => (
          <PriceCell key={index} flex={widths[index]} centred={index > 0}>
            <Text style={styles.headingText}>{title}</Text>
          </PriceCell>
        ))}
      </View>
      <View style={[styles.row, styles.values]}>{children}</View>
    </View>
  );
}

/** A cell taking `flex` parts of the row's width; price columns are centred. */
export function PriceCell({
  flex,
  centred = false,
  style,
  children,
}: {
  flex: number;
  centred?: boolean;
  style?: ViewStyle;
  children: ReactNode;
}) {
  // The padding sits inside the share: on the sharing box itself it would be taken off the row
  // before the shares are, which skews the ratio and moves cells off the columns above them.
  return (
    <View style={{ flex }}>
      <View style={[styles.cell, centred && styles.centred, style]}>{children}</View>
    </View>
  );
}

/** The value text of a cell. */
export function CellText({
  children,
  centred = false,
}: {
  children: ReactNode;
  centred?: boolean;
}) {
  return <Text style={[styles.valueText, centred && styles.centredText]}>{children}</Text>;
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 15, marginBottom: 12 },
  row: { flexDirection: 'row' },
  heading: { backgroundColor: HEADING_GREY },
  values: { backgroundColor: VALUE_OFF_WHITE },
  cell: { paddingHorizontal: 8, paddingVertical: 10 },
  centred: { alignItems: 'center' },
  headingText: { color: colors.navy, fontSize: 14, fontWeight: '600' },
  valueText: { color: colors.text, fontSize: 14, lineHeight: 20 },
  centredText: { textAlign: 'center' },
});
