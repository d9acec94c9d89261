/*
 * Tells the customer that there is no parcel to show, asks for patience with recent submissions
 * and offers the way to register one. It takes no props, so an empty account and a search without
 * a match look the same.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { NewParcelSubmission } from './new_parcel_submission';

/** No registered parcel to show, also for a search without results. */
export function NoResultScreen() {
  // The search field is not part of this view; the parent draws it above, so a fruitless search
  // can be changed from here.
  return (
    <View style={styles.box} testID="no-result">
      <Text style={styles.line}>未有貨件資料顯示。</Text>
      <Text style={styles.text}>
        貨件資料更新需時，如1個工作天後仍看不到已提交的貨件資料，請聯絡我們的客戶服務，謝謝。
      </Text>
      <Image source={image('images/search-man_fail.png')} style={styles.picture} />
      <NewParcelSubmission />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, gap: 12 },
  line: { fontSize: 16, fontWeight: '600', color: colors.navy, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: colors.text, textAlign: 'center' },
  picture: { width: 275, height: 339 },
});
