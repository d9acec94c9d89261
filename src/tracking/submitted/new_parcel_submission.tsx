import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../utils/application';
import { colors } from '../../utils/colors';
import { FilledButton } from '../submission/filled_button';

/** The way to register more parcels: a second tracking page on its first tab. */
export function NewParcelSubmission() {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>有新貨件未登記？請按此</Text>
      <FilledButton label="登記貨件" onPress={() => pushNamed('/tracking/submission')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, marginVertical: 20 },
  line: { fontSize: 14, color: colors.navy },
});
