import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * A box that is only drawn: no layout, touch or focus handlers, no ref, not inside a text.
 * Drawn as a View.
 */
export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A text that is only drawn, of plain strings, not inside another text. Drawn as a Text. */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};
