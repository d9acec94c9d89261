import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../utils/colors';

/** An instruction text; instructions stand 20 apart unless a layout says otherwise. */
export function InstructionText({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** The pink notice that opens a method's instructions. */
export function PaymentNotice({ children }: { children: ReactNode }) {
  return <Text style={styles.notice}>{children}</Text>;
}

export const NOTICE = '為避免耽誤您的出貨時間，請依據指示付款';
export const NOTICE_WITH_UPLOAD = `${NOTICE} ，並在付款後按此頁下方的按鈕以上載付款證明`;

const styles = StyleSheet.create({
  text: { marginTop: 20, fontSize: 15, fontWeight: '400', color: colors.text },
  notice: { fontSize: 15, fontWeight: '600', color: colors.error },
});
