import { act, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * A touch on `element` as the device's responder system handles it: the deepest view on the
 * way up that wants the touch becomes its responder and is told of the release. Answers the
 * responder, or null when no view wanted the touch.
 */
export function touch(element: Element, target: unknown = 1): Element | null {
  const event = { nativeEvent: { target, touches: [], changedTouches: [] }, target, persist() {} };
  for (let at: Element | null = element; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    if (at.props.onStartShouldSetResponder?.(event) !== true) continue;
    act(() => {
      at.props.onResponderGrant?.(event);
      at.props.onResponderRelease?.(event);
    });
    return at;
  }
  return null;
}
