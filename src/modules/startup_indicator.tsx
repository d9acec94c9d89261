import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';

/** Full-screen navy area with a progress circle, while the stored session loads. */
export function StartupIndicator() {
  return (
    <View style={styles.area} testID="startup-indicator">
      <View style={styles.box}>
        <ActivityIndicator size={60} color={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  box: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
