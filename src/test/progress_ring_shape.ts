import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The box and stroke of the one progress ring inside `root`, as drawn. */
export function progressRingShape(root: Element) {
  const ring = root.findByProps({ testID: 'progress-ring' });
  const { width, height } = StyleSheet.flatten(ring.props.style);
  const circle = ring.find((node: Element) => (node.type as unknown) === 'RNSVGCircle');
  return { width, height, strokeWidth: circle.props.strokeWidth };
}
