/*
 * Renders the tick box alone and then as a form field, presses it, and reads the outcome from the
 * checkbox's accessibility state. The first group covers how the tick kept inside the box gives
 * way to the value its owner passes; the second drives validation through a `FormKey`, with a
 * small owner component that stores the ticks. `box` and `ticked` query the shared `screen`, so
 * they need a `render` before them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../utils/colors';
import { CustomCheckBox } from './custom_check_box';
import { CustomCheckBoxFormField } from './custom_check_box_form_field';
import { Form, FormKey } from './form/form';

const LABEL = '開箱拍攝服務';
const box = () => screen.getByRole('checkbox');
const ticked = () => box().props.accessibilityState.checked as boolean;

describe('CustomCheckBox', () => {
  test.each([
    ['the label', () => screen.getByText(LABEL)],
    ['the box', box],
  ])('a tap on %s ticks a box whose value is missing', (_where, target) => {
    const onSelect = jest.fn();
    render(<CustomCheckBox label={LABEL} onSelect={onSelect} />);
    fireEvent.press(target());
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(ticked()).toBe(true);
  });

  test("the owner's value wins whenever the owner draws the box again", () => {
    // Builds a new props object at each call, so a rerender counts as the owner drawing again even
    // when the value is equal.
    const view = (value: boolean) => (
      <CustomCheckBox label={LABEL} value={value} onSelect={() => {}} />
    );
    const { rerender } = render(view(false));
    fireEvent.press(box());
    expect(ticked()).toBe(true);

    // The owner ignored the tick and draws the box with its own value.
    rerender(view(false));
    // Passing false twice still clears the tick: the box compares props objects, not the old value
    // with the new one.
    expect(ticked()).toBe(false);
    rerender(view(true));
    expect(ticked()).toBe(true);
  });
});

describe('CustomCheckBoxFormField', () => {
  const MESSAGE = '請同意 [我們的條款]';

  // Keeps the value as the owners do: stored on each tick and passed at each drawing.
  function Consent({ formKey }: { formKey: FormKey }) {
    const [agreed, setAgreed] = useState<boolean | null>(null);
    return (
      <Form formKey={formKey}>
        <CustomCheckBoxFormField
          label={LABEL}
          initialValue={agreed}
          onSelect={setAgreed}
          validator={(value) => (value ? null : MESSAGE)}
        />
      </Form>
    );
  }

  test('the message shows after validation and leaves at the next one after a tick', () => {
    const formKey = new FormKey();
    render(<Consent formKey={formKey} />);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    let valid: boolean | undefined;
    // `void` makes the callback return undefined, so `act` has nothing to wait for; the result
    // leaves through `valid`.
    act(() => void (valid = formKey.currentState!.validate()));
    expect(valid).toBe(false);
    expect(StyleSheet.flatten(screen.getByText(MESSAGE).props.style).color).toBe(colors.error);

    // Ticking does not check the field by itself.
    fireEvent.press(box());
    expect(ticked()).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    act(() => void (valid = formKey.currentState!.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
