import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The box and stroke of the one progress ring inside `root`, as drawn. */
export function progressRingShape(root: Element) {
  const ring = root.findByProps({ testID: 'progress-ring' });
  const { width, height } = StyleSheet.flatten(ring.props.style);
  // The ring is the round border of the view inside the turning box.
  const [drawn] = ring.findAll(
    (node: Element) => StyleSheet.flatten(node.props.style)?.borderWidth !== undefined,
  );
  return { width, height, strokeWidth: StyleSheet.flatten(drawn.props.style).borderWidth };
}
