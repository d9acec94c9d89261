import { BlurView } from 'expo-blur';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { overlay, type OverlayHandle } from '../modules/overlay';
import type { TextSpan } from '../utils/route_arguments';
import { RichText } from './rich_text';

const APP_BAR_HEIGHT = 56;
// expo-blur blurs by a fifth of its intensity in points: 15 gives a Gaussian sigma of 3.
const BLUR_INTENSITY = 15;

/**
 * A message over the page below the app bar, which stays usable: the page shows blurred and
 * darkened beneath it, and a tap anywhere on it runs `onTap`.
 */
export class MessageBlurOverlay {
  private handle: OverlayHandle | null = null;

  private constructor(
    private readonly onTap: () => void,
    private readonly text: TextSpan[],
  ) {}

  static create(onTap: () => void, text: TextSpan[]): MessageBlurOverlay {
    return new MessageBlurOverlay(onTap, text);
  }

  insert(): void {
    this.handle = overlay.insert(<MessageBlurLayer onTap={this.onTap} text={this.text} />);
  }

  remove(): void {
    this.handle?.remove();
    this.handle = null;
  }
}

function MessageBlurLayer({ onTap, text }: { onTap: () => void; text: TextSpan[] }) {
  // The root overlay may sit outside every safe-area provider: then there is no status bar.
  const top = (useContext(SafeAreaInsetsContext)?.top ?? 0) + APP_BAR_HEIGHT;
  return (
    <Pressable
      style={[styles.layer, { top }]}
      onPress={onTap}
      accessibilityRole="button"
      testID="message-blur-overlay"
    >
      <BlurView style={StyleSheet.absoluteFill} intensity={BLUR_INTENSITY} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <RichText spans={text} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 60,
  },
  shade: { backgroundColor: 'rgba(0,0,0,0.55)' },
  text: { textAlign: 'center' },
});
