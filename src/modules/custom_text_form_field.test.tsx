/*
 * Renders the field in a test tree and judges it by what reaches the native parts: the input's
 * props, the border colour around it and the text of the line below. Typing is simulated with
 * `changeText` on the input, while changes from the owner's side, through a form key or a
 * controller, run inside `act` so that React has redrawn before the next check. The helpers look
 * the tree up anew on each call, which lets one test read the field before and after a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '../utils/colors';
import { CustomTextFormField } from './custom_text_form_field';
import { Form, FormKey } from './form/form';
import type { AutovalidateMode } from './form/form_field';
import { digitsOnly } from './form/input_formatters';
import { TextEditingController } from './form/text_editing_controller';

const LABEL = '手提電話';
const decoration = { labelText: LABEL };
const required = (text: string) => (text.trim() === '' ? '手提電話不能為空' : null);

/**
 * Found by the accessibility label, which the field takes from `labelText`, so this works whether
 * the label floats or stands in the box.
 */
const input = () => screen.getByLabelText(LABEL);

/** The underline colour drawn around the input. */
function underline(): string | undefined {
  let node = input().parent;
  while (node) {
    // The walk goes outwards from the input and stops at the first ancestor with a border width;
    // `flatten` merges nested style arrays first, and a width of 0 is passed over.
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.borderBottomWidth) return style.borderBottomColor as string;
    node = node.parent;
  }
  return undefined;
}

/** The error line is the last text of the field; it is empty when no message shows. */
function errorLineText(): string {
  // Tree order puts the error line after the floating label. With several fields in the tree this
  // reads the last one, so the two-field test searches by message instead.
  const texts = screen.UNSAFE_getAllByType(Text);
  return texts[texts.length - 1].props.children as string;
}

describe('CustomTextFormField error look', () => {
  // An undefined `errorText` leaves the validator's message standing, while "" replaces it and
  // still turns the look on: `??` passes over only null and undefined, so "" is what the line
  // shows.
  test.each([
    { validatorError: null, errorText: undefined, errorLook: false, line: '' },
    {
      validatorError: '手提電話不能為空',
      errorText: undefined,
      errorLook: true,
      line: '手提電話不能為空',
    },
    // The login page's mobile field after a failed login: the look without a message.
    { validatorError: null, errorText: '', errorLook: true, line: '' },
    { validatorError: '手提電話不能為空', errorText: '', errorLook: true, line: '' },
    {
      validatorError: '手提電話不能為空',
      errorText: '密碼錯誤',
      errorLook: true,
      line: '密碼錯誤',
    },
    { validatorError: null, errorText: '密碼錯誤', errorLook: true, line: '密碼錯誤' },
    // A validator may answer "" to mark an error without a message.
    { validatorError: '', errorText: undefined, errorLook: true, line: '' },
  ])(
    'validator $validatorError, given $errorText: error look $errorLook, line "$line"',
    ({ validatorError, errorText, errorLook, line }) => {
      render(
        <CustomTextFormField
          decoration={decoration}
          validator={() => validatorError}
          autovalidateMode="always"
          errorText={errorText}
        />,
      );
      // An enabled field at rest, neither focused nor in error, is underlined in
      // `colors.disabled`.
      expect(underline()).toBe(errorLook ? colors.error : colors.disabled);
      expect(errorLineText()).toBe(line);
    },
  );
});

describe('CustomTextFormField in a form', () => {
  test('validation through the form key shows the message; a given error does not fail it', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <Form formKey={formKey}>
        <CustomTextFormField decoration={decoration} validator={required} />
      </Form>,
    );
    expect(errorLineText()).toBe('');

    let valid: boolean | undefined;
    // The answer leaves through `valid`, as `void` makes the callback itself return undefined.
    act(() => void (valid = formKey.currentState!.validate()));
    expect(valid).toBe(false);
    expect(errorLineText()).toBe('手提電話不能為空');

    fireEvent.changeText(input(), '91234567');
    rerender(
      <Form formKey={formKey}>
        <CustomTextFormField decoration={decoration} validator={required} errorText="密碼錯誤" />
      </Form>,
    );
    act(() => void (valid = formKey.currentState!.validate()));
    // The outside error goes only into the look and the line, not into the field's validation, so
    // the valid number passes.
    expect(valid).toBe(true);
    expect(errorLineText()).toBe('密碼錯誤');
  });

  test.each<[AutovalidateMode, string, string]>([
    ['disabled', '', ''],
    ['onUserInteraction', '', '手提電話不能為空'],
    ['always', '手提電話不能為空', '手提電話不能為空'],
  ])('mode %s: message at first "%s", after typing and emptying "%s"', (mode, first, after) => {
    render(
      <CustomTextFormField decoration={decoration} validator={required} autovalidateMode={mode} />,
    );
    expect(errorLineText()).toBe(first);
    // A single digit satisfies `required`, so the line clears in each mode; emptying the text then
    // shows which modes check again.
    fireEvent.changeText(input(), '9');
    expect(errorLineText()).toBe('');
    fireEvent.changeText(input(), '');
    expect(errorLineText()).toBe(after);
  });

  test('the form mode onUserInteraction checks every field once one is changed', () => {
    render(
      <Form autovalidateMode="onUserInteraction">
        <CustomTextFormField decoration={decoration} validator={required} />
        <CustomTextFormField decoration={{ labelText: '名稱' }} validator={() => '名稱不能為空'} />
      </Form>,
    );
    // The second validator fails for any text, so its message is missing only because no check has
    // shown it yet; when it appears below, the change in the first field has caused it.
    expect(screen.queryByText('名稱不能為空')).toBeNull();
    fireEvent.changeText(input(), '9');
    expect(screen.getByText('名稱不能為空')).toBeTruthy();
  });

  test('reset puts the first text back and clears the message', () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <CustomTextFormField decoration={decoration} validator={required} initialValue="9" />
      </Form>,
    );
    fireEvent.changeText(input(), '');
    act(() => void formKey.currentState!.validate());
    expect(errorLineText()).toBe('手提電話不能為空');

    act(() => formKey.currentState!.reset());
    // Reset hands the first text to the field's `onReset`, which writes it into the holder the
    // input draws from.
    expect(input().props.value).toBe('9');
    expect(errorLineText()).toBe('');
  });
});

describe('CustomTextFormField text', () => {
  test('text the owner writes into the controller is the value the validator sees', () => {
    const controller = new TextEditingController('1');
    const seen: string[] = [];
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <CustomTextFormField
          decoration={decoration}
          controller={controller}
          validator={(text) => (seen.push(text), null)}
        />
      </Form>,
    );
    act(() => controller.setText('98765432'));
    expect(input().props.value).toBe('98765432');
    act(() => void formKey.currentState!.validate());
    // Only the last call counts, as the validator may have run on earlier texts too.
    expect(seen.at(-1)).toBe('98765432');
  });

  test('typing goes through the filters to onChanged and into the controller', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(
      <CustomTextFormField
        decoration={decoration}
        controller={controller}
        inputFormatters={[digitsOnly]}
        onChanged={(text) => changes.push(text)}
      />,
    );
    fireEvent.changeText(input(), '9a1-2');
    // Filtered, this is 912 again, the text already held, so the field only redraws and
    // `onChanged` is not called a second time.
    fireEvent.changeText(input(), '912x');
    expect(changes).toEqual(['912']);
    expect(controller.text).toBe('912');
    expect(input().props.value).toBe('912');
  });

  test('swapping controllers keeps the text when taken away and adopts a new one', () => {
    const first = new TextEditingController('first');
    const view = (controller?: TextEditingController) => (
      <CustomTextFormField decoration={decoration} controller={controller} />
    );
    const { rerender } = render(view(first));
    // Without a controller the field makes its own, starting from the text of the one taken away.
    rerender(view(undefined));
    expect(input().props.value).toBe('first');

    // The old holder is no longer listened to.
    act(() => first.setText('ignored'));
    expect(input().props.value).toBe('first');

    const second = new TextEditingController('second');
    rerender(view(second));
    expect(input().props.value).toBe('second');
    act(() => second.setText('typed by owner'));
    expect(input().props.value).toBe('typed by owner');
  });

  test('the field is disabled with its decoration and shows the hidden text as such', () => {
    render(<CustomTextFormField decoration={{ ...decoration, enabled: false }} obscureText />);
    expect(input().props.editable).toBe(false);
    expect(input().props.secureTextEntry).toBe(true);
    // The disabled field has its own colour, apart from the `colors.disabled` of an enabled one at
    // rest.
    expect(underline()).toBe(colors.rule);
  });
});

describe('CustomTextFormField for autofill and the action key', () => {
  test.each([
    { content: 'tel', ios: 'telephoneNumber' },
    { content: 'current-password', ios: 'password' },
    { content: 'new-password', ios: 'newPassword' },
    { content: 'name', ios: 'name' },
    { content: 'email', ios: 'emailAddress' },
    { content: 'street-address', ios: 'fullStreetAddress' },
    { content: 'off', ios: 'none' },
  ] as const)('$content is named $ios on iOS', ({ content, ios }) => {
    render(<CustomTextFormField decoration={decoration} autoComplete={content} />);
    // The content name passes through unchanged; only the iOS name is looked up.
    expect(input().props.autoComplete).toBe(content);
    expect(input().props.textContentType).toBe(ios);
  });

  test('the action key runs what the owner gives it', () => {
    const submitted: string[] = [];
    const controller = new TextEditingController();
    render(
      <CustomTextFormField
        decoration={decoration}
        controller={controller}
        returnKeyType="go"
        onSubmitEditing={() => submitted.push(controller.text)}
      />,
    );
    // Typed first, so the holder already has the text when the action key's callback reads it.
    fireEvent.changeText(input(), '98765432');
    fireEvent(input(), 'submitEditing');
    expect(input().props.returnKeyType).toBe('go');
    expect(submitted).toEqual(['98765432']);
  });
});
