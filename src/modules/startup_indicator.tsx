import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';
import { ProgressRing } from './progress_ring';

/** Full-screen navy area with a progress circle, while the stored session loads. */
export function StartupIndicator() {
  return (
    <View style={styles.area} testID="startup-indicator">
      <ProgressRing size={60} strokeWidth={4} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
});
