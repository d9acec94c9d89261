import type { ReactNode } from 'react';

import { CustomTextFormField, type FieldContent } from '../modules/custom_text_form_field';
import type { Validator } from '../modules/form/form_field';
import { digitsOnly } from '../modules/form/input_formatters';
import type { TextEditingController } from '../modules/form/text_editing_controller';
import { colors } from '../utils/colors';

type Options = {
  /** What the field holds, for password managers and autofill. */
  autoComplete?: FieldContent;
  controller?: TextEditingController;
  /** Shown in place of the validator's result. */
  errMsg?: string | null;
  initialValue?: string;
  /** Digits only, on a numeric keyboard. */
  numberOnly?: boolean;
  obscureText?: boolean;
  readOnly?: boolean;
  /** Marks the label with "*". */
  required?: boolean;
  suffixIcon?: ReactNode;
  validator?: Validator<string>;
  /** The keyboard's action key on the form's last field: what the page's main button does. */
  onSubmitEditing?: () => void;
};

const FOCUSED = '#1D87CE';

/** The labelled, underlined text field of the sign-up and account-details pages. */
export function makeTextField(
  label: string,
  {
    autoComplete,
    controller,
    errMsg,
    initialValue,
    numberOnly = false,
    obscureText = false,
    readOnly = false,
    required = false,
    suffixIcon,
    validator,
    onSubmitEditing,
  }: Options = {},
) {
  const labelStyle = { color: colors.white, fontSize: 17, fontWeight: '500' } as const;
  return (
    <CustomTextFormField
      decoration={{
        labelText: required ? `${label}*` : label,
        labelStyle,
        floatingLabelStyle: { fontSize: 13 },
        suffixIcon,
        contentPadding: { left: 10, right: 10, top: 5, bottom: 5 },
        border: { kind: 'underline', color: colors.white },
        enabledBorder: { kind: 'underline', color: colors.white },
        focusedBorder: { kind: 'underline', color: FOCUSED, width: 2 },
        errorBorder: { kind: 'underline', color: colors.error },
        focusedErrorBorder: { kind: 'underline', color: colors.error, width: 2 },
        errorStyle: { color: colors.error, fontSize: 12 },
      }}
      controller={controller}
      errorText={errMsg}
      initialValue={initialValue}
      inputFormatters={numberOnly ? [digitsOnly] : undefined}
      keyboardType={numberOnly ? 'number-pad' : 'default'}
      obscureText={obscureText}
      readOnly={readOnly}
      validator={validator}
      autoComplete={autoComplete}
      returnKeyType={onSubmitEditing ? 'go' : undefined}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
