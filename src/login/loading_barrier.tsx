import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';
import { CircularProgress } from './circular_progress';

/** Black at half opacity over the whole page, with a large progress circle at its centre. */
export function LoadingBarrier() {
  return (
    <View style={styles.barrier} testID="loading-barrier">
      <CircularProgress size={50} color={colors.primary} strokeWidth={4} />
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
