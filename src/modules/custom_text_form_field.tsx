import { useEffect, useReducer, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../utils/colors';
import { useNotifier } from '../utils/change_notifier';
import { useFormField, type AutovalidateMode, type Validator } from './form/form_field';
import {
  applyInputTheme,
  borderFor,
  borderStyle,
  type InputDecoration,
} from './form/input_decoration';
import { applyFormatters, type TextInputFormatter } from './form/input_formatters';
import { TextEditingController } from './form/text_editing_controller';

type Props = {
  decoration: InputDecoration;
  validator?: Validator<string>;
  autovalidateMode?: AutovalidateMode;
  /** An outside text holder; without one the field keeps its own. */
  controller?: TextEditingController;
  /** An error given from outside, shown in place of the validator's; "" shows the error look only. */
  errorText?: string | null;
  /** The first text when no `controller` is given. */
  initialValue?: string;
  inputFormatters?: TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** Lines shown; null grows with the text. */
  maxLines?: number | null;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  style?: StyleProp<TextStyle>;
  /** What the field holds, for password managers and the system's autofill. */
  autoComplete?: FieldContent;
  /** The keyboard's action key, and what it does. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
};

/** What a field holds, named as the browser and Android's autofill name it. */
export type FieldContent =
  'tel' | 'current-password' | 'new-password' | 'name' | 'email' | 'street-address' | 'off';

// iOS has its own names for the same contents.
const textContentTypes: Record<FieldContent, TextInputProps['textContentType']> = {
  tel: 'telephoneNumber',
  'current-password': 'password',
  'new-password': 'newPassword',
  name: 'name',
  email: 'emailAddress',
  'street-address': 'fullStreetAddress',
  off: 'none',
};

const isBlank = (text: string | null | undefined) => text == null || text === '';

/** The line under the field: the outside error when given, else the validator's. */
export function errorLine(validatorError: string | null, errorText: string | null | undefined) {
  if (isBlank(validatorError) && isBlank(errorText)) return '';
  return errorText ?? validatorError ?? '';
}

/** A validated text field whose error can also be given from outside, right-aligned under it. */
export function CustomTextFormField({
  decoration,
  validator,
  autovalidateMode,
  controller,
  errorText,
  initialValue,
  inputFormatters,
  keyboardType,
  maxLines = 1,
  obscureText = false,
  onChanged,
  readOnly = false,
  style,
  autoComplete,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const [own, setOwn] = useState(() =>
    controller ? null : new TextEditingController(initialValue ?? ''),
  );
  const [previousController, setPreviousController] = useState(controller);
  let ownNow = own;
  if (controller !== previousController) {
    // The owner swapped holders: keep the text when it takes its holder away, else adopt the new.
    setPreviousController(controller);
    if (!controller && previousController) {
      ownNow = new TextEditingController(previousController.text);
      setOwn(ownNow);
    }
    if (controller && !previousController) {
      ownNow = null;
      setOwn(null);
    }
  }
  const holder = useNotifier((controller ?? ownNow) as TextEditingController);

  const enabled = decoration.enabled ?? true;
  const field = useFormField<string>({
    initialValue: controller?.text ?? initialValue ?? '',
    validator,
    autovalidateMode,
    enabled,
    onReset: (text) => holder.setText(text),
  });
  if (controller && controller !== previousController) field.setValue(controller.text);

  // Text that the owner writes into its holder becomes the field's value.
  useEffect(() => {
    if (!controller) return;
    return controller.addListener(() => {
      if (controller.text !== field.value) field.didChange(controller.text);
    });
  }, [controller, field]);

  const [focused, setFocused] = useState(false);
  // Redraws after an edit that the input filters threw away, so the input shows the kept text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onChangeText = (typed: string) => {
    const text = applyFormatters(inputFormatters, holder.text, typed);
    if (text === holder.text) {
      redraw();
      return;
    }
    onChanged?.(text);
    field.didChange(text);
    if (holder.text !== text) holder.setText(text);
  };

  const look = applyInputTheme(decoration);
  const error = field.errorText !== null || errorText != null;
  const border = borderFor(look, { enabled, focused, error });
  const labelFloats =
    look.labelText !== undefined &&
    (look.floatingLabelBehavior === 'always' ||
      (look.floatingLabelBehavior === 'auto' && (focused || holder.text !== '')));
  const labelInBox = look.labelText !== undefined && !labelFloats;
  const padding = look.contentPadding;
  const errorSize = look.errorStyle.fontSize ?? 12;

  return (
    <View style={styles.column}>
      <View
        style={[
          styles.box,
          borderStyle(border),
          look.fillColor ? { backgroundColor: look.fillColor } : null,
        ]}
      >
        {/* The floating label's line is always kept, so the box does not change height (and
            move what lies below it) when the label floats up or drops back. */}
        {look.labelText !== undefined ? (
          <Text
            aria-hidden={!labelFloats}
            style={[
              styles.floatingLabel,
              { paddingLeft: padding.left, paddingRight: padding.right },
              look.labelStyle,
              look.floatingLabelStyle,
              !labelFloats && styles.hiddenLabel,
            ]}
          >
            {look.labelText}
          </Text>
        ) : null}
        <View style={styles.row}>
          {look.prefixIcon}
          <TextInput
            accessibilityLabel={look.labelText ?? look.hintText}
            autoComplete={autoComplete}
            autoCorrect
            editable={enabled}
            keyboardType={keyboardType ?? 'default'}
            multiline={maxLines !== 1}
            numberOfLines={maxLines ?? undefined}
            onBlur={() => setFocused(false)}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onSubmitEditing={onSubmitEditing}
            placeholder={labelInBox ? look.labelText : look.hintText}
            placeholderTextColor={
              (labelInBox ? look.labelStyle.color : look.hintStyle.color) as string
            }
            readOnly={readOnly}
            returnKeyType={returnKeyType}
            secureTextEntry={obscureText}
            spellCheck={!obscureText}
            style={[
              styles.input,
              {
                paddingTop: padding.top,
                paddingBottom: padding.bottom,
                paddingLeft: padding.left,
                paddingRight: padding.right,
              },
              !enabled && styles.disabledText,
              style,
            ]}
            textContentType={autoComplete && textContentTypes[autoComplete]}
            value={holder.text}
          />
          {look.suffixIcon}
        </View>
      </View>
      <Text style={[styles.errorLine, { minHeight: Math.ceil(errorSize * 1.35) }, look.errorStyle]}>
        {errorLine(field.errorText, errorText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  floatingLabel: { fontSize: 12, paddingTop: 4 },
  hiddenLabel: { opacity: 0 },
  input: { flex: 1, fontSize: 16, color: colors.black, textAlign: 'left' },
  disabledText: { color: '#9B9B9B' },
  errorLine: { marginTop: 4, textAlign: 'right' },
});
