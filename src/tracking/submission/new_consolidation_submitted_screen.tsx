/*
 * Tells the customer that the registration has arrived and offers a button that leads to the
 * registered parcels. It holds no state and takes no props; the registration screen draws it in
 * place of the form once the mutation has returned data.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pushReplacementNamed } from '../../utils/application';
import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { FilledButton } from './filled_button';

/** Shown once the parcels are registered: the way to the registered parcels. */
export function NewConsolidationSubmittedScreen() {
  // The message is a string in braces so that its `\n` becomes a line break; as plain JSX text it
  // would be shown literally.
  return (
    <View style={styles.panel} testID="registration-done">
      <Image source={image('images/registered-parcel.png')} style={styles.picture} />
      <Text style={styles.text}>
        {
          '已收到您的貨件登記，您可按"貨件管理"查看貨件狀態，貨件資料更新需時，如1個工作天後仍看不到貨件資料，請聯絡我們的客戶服務，\n謝謝。'
        }
      </Text>
      <FilledButton label="貨件管理" onPress={() => pushReplacementNamed('/tracking/submitted')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30, gap: 20 },
  picture: { width: 200, height: 160 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 21, color: colors.text },
});
