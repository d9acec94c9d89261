import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The framed column that holds one payment method's instructions. */
export function PaymentInfoWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    padding: 20,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 19,
  },
});
