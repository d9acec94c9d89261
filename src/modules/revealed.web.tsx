import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RevealedProps } from './revealed_props';

// The browser moves it with a CSS animation: no script per frame, and no animation library in
// the first page's script.
function outOfPlace(hidden: RevealedProps['hidden'], gap: number) {
  if (hidden === 'fade') return { opacity: 0 };
  const axis = hidden === 'left' ? 'X' : 'Y';
  return { transform: `translate${axis}(calc(-100% - ${gap}px))` };
}

function inPlace(hidden: RevealedProps['hidden']) {
  return hidden === 'fade' ? { opacity: 1 } : { transform: 'translate(0, 0)' };
}

// Keyframes are made only by StyleSheet.create, not in a style given inline; one style per
// movement, made when first needed.
const movements = new Map<string, ViewStyle>();

function movement(from: object, to: object, durationMs: number): ViewStyle {
  const key = JSON.stringify([from, to, durationMs]);
  let style = movements.get(key);
  if (!style) {
    const made = {
      animationKeyframes: [{ from, to }],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'both',
    } as ViewStyle;
    style = StyleSheet.create({ made }).made;
    movements.set(key, style);
  }
  return style;
}

export function Revealed({
  shown,
  durationMs,
  hidden,
  gap = 0,
  onHidden,
  style,
  ...view
}: RevealedProps) {
  const [cameIn, setCameIn] = useState(shown);
  if (shown && !cameIn) setCameIn(true);
  const hiddenNow = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(hiddenNow, durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);

  const out = outOfPlace(hidden, gap);
  let motion: ViewStyle = out as ViewStyle;
  if (cameIn) {
    const from = shown ? out : inPlace(hidden);
    const to = shown ? inPlace(hidden) : out;
    motion = movement(from, to, durationMs);
  }
  return <View {...view} style={[style, motion]} />;
}
