import { act, fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** Two presses handled before the next render, as two taps within one frame are. */
export function pressTwiceInOneFrame(element: Element): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
