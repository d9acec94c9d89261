import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LongListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Draws one row; rows are drawn again only when their item or `extraData` changes. */
  renderItem: (item: T) => ReactElement;
  /** What the rows' drawing depends on besides their items. */
  extraData?: unknown;
  /** What scrolls above the rows, and below them. */
  header: ReactElement;
  footer: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
