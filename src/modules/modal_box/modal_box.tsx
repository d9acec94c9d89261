/*
 * Lays out a sheet's title bar above a scrolling list, with the list's height capped so that the
 * sheet stays below the app bar. Window size, insets and keyboard height come from hooks, so a
 * change in the window or the keyboard redraws the box. The cross closes the top sheet without a
 * result.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { closeSheet } from './bottom_sheet';
import { useKeyboardHeight } from './keyboard_height';
import { useScreenInsets } from './screen_insets';

/** Standard app-bar height, kept clear above the sheet together with a further margin. */
const APP_BAR = 56;
const TOP_MARGIN = 60;

/** The body of every bottom sheet: a centred title with a close cross over scrolling content. */
export function ModalBox({ title, children }: { title: string; children: ReactNode }) {
  const keyboard = useKeyboardHeight();
  const { height } = useWindowDimensions();
  const insets = useScreenInsets();
  // With a window 800 high and insets of 24 and 0, this is 800 − 24 − 0 − 56 − 60 = 660. On a very
  // low window it can turn negative, so it is clamped to 0 where it is used.
  const cap = height - insets.top - insets.bottom - APP_BAR - TOP_MARGIN;

  // The outer scroll view carries the keyboard's height as bottom padding, which lifts the content
  // above it. "handled" lets a button inside take its tap while the keyboard is open, instead of
  // the tap only dismissing it.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: keyboard }}
      keyboardShouldPersistTaps="handled"
      testID="modal-box"
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityLabel="關閉"
            accessibilityRole="button"
            onPress={() => closeSheet()}
            style={styles.close}
          >
            <Image source={image('images/icon-cross.png')} style={styles.cross} />
          </Pressable>
        </View>
        <ScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[styles.list, { maxHeight: Math.max(0, cap) }]}
          contentContainerStyle={styles.content}
          testID="modal-box-content"
        >
          {children}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` on both scroll views overrides their default growth, so a short box stays as tall
 * as its content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  column: { alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  title: { textAlign: 'center', color: colors.navy, fontSize: 15, fontWeight: '600' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 16, height: 16, tintColor: colors.disabled },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  content: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 40 },
});
