/*
 * Renders a sheet from a map of broken limits and a pickup point's name: getRestrictionDisplay
 * turns the entries into lines, which are listed in a tinted box under a fixed notice. It keeps no
 * state and tests no parcels itself, so the caller decides what counts as a breach. The button's
 * one effect is to close the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeSheet } from '../../modules/modal_box/bottom_sheet';
import { colors } from '../../utils/colors';
import { getRestrictionDisplay } from './parcel_restriction';

type Props = {
  /** Each broken limit under its key, in the order found. */
  breaches: ReadonlyMap<string, number>;
  /** The pickup point's name. */
  name: string;
};

/** The sheet that tells which of the chosen point's limits the selected parcels break. */
export function ParcelRestrictionModal({ breaches, name }: Props) {
  // Spreading the map keeps its insertion order, so the lines follow the order in which the
  // breaches were found. An entry of 'lengthSum' with 1500 becomes "長 + 闊 + 高超出150cm".
  const lines = [...breaches].flatMap(([key, value]) => {
    const line = getRestrictionDisplay(key, value);
    // A key that has no wording gives null, and the empty array makes flatMap drop it, so no blank
    // bullet is drawn.
    return line === null ? [] : [line];
  });
  return (
    <View style={styles.sheet} testID="parcel-restriction-modal">
      <View style={styles.header}>
        <Text style={styles.title}>貨件超出限制</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.centred}>
          閣下所選的貨件已超出自提點的尺寸及重量限制，請選擇其他的自提點
        </Text>
        <Text style={[styles.centred, styles.gap]}>{`${name}自提點尺寸及重量限制：`}</Text>
        <View style={[styles.breaches, styles.gap]}>
          {lines.map((line) => (
            <Text key={line} style={styles.centred}>{`- ${line}`}</Text>
          ))}
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => closeSheet()} style={styles.button}>
        <Text style={styles.buttonText}>明白了</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 60 },
  header: { borderBottomWidth: 1, borderBottomColor: colors.rule, paddingVertical: 15 },
  title: { fontSize: 17, textAlign: 'center' },
  body: { marginTop: 30, marginHorizontal: 60 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 15 },
  breaches: { backgroundColor: '#FF7F9019', padding: 10 },
  button: {
    marginTop: 30,
    backgroundColor: colors.primary,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
});
