import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';
import { ProgressRing } from './progress_ring';

/** The small progress circle, centred in the space it is given. */
export function Loading() {
  return (
    <View style={styles.area} testID="loading">
      <ProgressRing size={20} strokeWidth={4} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
