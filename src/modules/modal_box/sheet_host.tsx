/*
 * Draws one full-screen layer for each entry of `sheets`, in list order, so a later sheet and its
 * barrier cover an earlier one. A press on the barrier and the back action registered by
 * `BackCloses` both end in `sheets.close` with `undefined`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { addLayer } from '../../platform/back_button';
import { useNotifier } from '../../utils/change_notifier';
import { sheets, type SheetEntry } from './bottom_sheet';
import { useScreenInsets } from './screen_insets';

/** Draws the modal bottom sheets above the pages; mounted once at the root. */
export function SheetHost() {
  const { entries } = useNotifier(sheets);
  const { height } = useWindowDimensions();
  const insets = useScreenInsets();

  // The outer layer spans the screen even with no sheet open; `box-none` lets touches pass through
  // it to the page.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {entries.map((entry) => {
        const { isScrollControlled = false, useSafeArea = false } = entry.options;
        // With a height of 800 and a top inset of 40, a safe-area sheet may grow to 760 when
        // scroll-controlled, otherwise to 427.5 (760 × 9 / 16).
        const room = height - (useSafeArea ? insets.top : 0);
        return (
          <View key={entry.key} style={styles.layer}>
            <BackCloses entry={entry} />
            <Pressable
              accessible={false}
              onPress={() => sheets.close(entry, undefined)}
              style={[styles.layer, styles.barrier]}
              testID="sheet-barrier"
            />
            <View
              style={[
                styles.sheet,
                { maxHeight: isScrollControlled ? room : (room * 9) / 16 },
                useSafeArea && { paddingLeft: insets.left, paddingRight: insets.right },
              ]}
            >
              {entry.content}
            </View>
          </View>
        );
      })}
    </View>
  );
}

// Each sheet is a layer of its own: the back button closes the top one before it reaches the
// page.
function BackCloses({ entry }: { entry: SheetEntry }) {
  // React runs what `addLayer` returns as the clean-up, when the sheet leaves the list or its
  // entry object changes.
  useEffect(() => addLayer(() => sheets.close(entry, undefined)), [entry]);
  return null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
