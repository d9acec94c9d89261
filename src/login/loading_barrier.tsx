import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';
import { ProgressRing } from '../modules/progress_ring';

/** Black at half opacity over the whole page, with a large progress circle at its centre. */
export function LoadingBarrier() {
  return (
    <View style={styles.barrier} testID="loading-barrier">
      <ProgressRing size={50} color={colors.primary} strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
