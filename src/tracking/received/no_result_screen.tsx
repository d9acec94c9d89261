/*
 * Shows a fixed message, a note asking the customer to get in touch if submitted parcels are still
 * absent after one working day, and a picture. It takes no props and keeps no state, so the caller
 * decides when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { image } from '../../utils/images';

/** The received-parcels page when the search finds nothing. */
export function NoResultScreen() {
  return (
    <View style={styles.column} testID="received-no-result">
      <Text style={styles.centred}>未有貨件資料顯示。</Text>
      <Text style={[styles.centred, styles.note]}>
        貨件資料更新需時，如1個工作天後仍看不到已提交的貨件資料，請聯絡我們的客戶服務，謝謝。
      </Text>
      <Image source={image('images/search-man_fail.png')} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 15, marginVertical: 30, alignItems: 'center' },
  centred: { textAlign: 'center' },
  note: { marginTop: 15, marginBottom: 40, fontSize: 15, color: colors.text },
  picture: { width: 275, height: 339 },
});
