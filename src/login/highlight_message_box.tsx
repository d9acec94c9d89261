/*
 * Puts a message's text spans on its own background colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HighlightMessage } from '../utils/route_arguments';
import { RichText } from './rich_text';

/** A coloured box of rich text above an account form. */
export function HighlightMessageBox({
  message,
  style,
}: {
  message: HighlightMessage;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can override the box's own, colour included. Without text
  // the box is drawn empty.
  return (
    <View
      style={[styles.box, { backgroundColor: message.color }, style]}
      testID="highlight-message"
    >
      <RichText spans={message.text ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 10 },
});
