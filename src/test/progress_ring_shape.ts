import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The box and stroke of the one progress ring inside `root`, as drawn. */
export function progressRingShape(root: ReactTestInstance) {
  const ring = root.findByProps({ testID: 'progress-ring' });
  const { width, height } = StyleSheet.flatten(ring.props.style);
  const circle = ring.find((node) => (node.type as unknown) === 'RNSVGCircle');
  return { width, height, strokeWidth: circle.props.strokeWidth };
}
