import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { LongListProps } from './long_list_props';
import { MemoListCell } from './memo_list_cell';

/** A scroll of many rows between a header and a footer: the rows are drawn as they come into view. */
export function LongList<T>({ keyOf, renderItem, header, footer, ...list }: LongListProps<T>) {
  const renderRow = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  return (
    <FlatList
      // The items, what their drawing depends on besides, the style and the name.
      {...list}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      keyExtractor={keyOf}
      renderItem={renderRow}
      // Cells are drawn again only when their row's props change, not each time rows come or go.
      CellRendererComponent={MemoListCell}
      // Three screens ahead and behind rather than ten: with fewer rows mounted, each frame of a
      // swipe down a long list costs less, and the rows are still drawn before they come in view.
      windowSize={7}
      // Rows come a few at a time: a swipe's frames each draw a little rather than one in
      // several drawing ten.
      maxToRenderPerBatch={4}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}
