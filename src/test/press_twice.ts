import { act, fireEvent, type ReactTestInstance } from '@testing-library/react-native';

/** Two presses handled before the next render, as two taps within one frame are. */
export function pressTwiceInOneFrame(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
