import type { StyleProp, TextStyle } from 'react-native';

import { CustomCheckBox } from './custom_check_box';
import { useFormField, type Validator } from './form/form_field';

type Props = {
  label: string;
  /** The first value of the form field, and the value the box is drawn with; none is false. */
  initialValue?: boolean | null;
  onSelect: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  validator?: Validator<boolean>;
};

/**
 * A `CustomCheckBox` as a form field, for consents and options. It never checks itself:
 * the form's validation runs `validator`, whose message then stays until the next one.
 */
export function CustomCheckBoxFormField({
  label,
  initialValue,
  onSelect,
  textStyle,
  validator,
}: Props) {
  const field = useFormField<boolean>({ initialValue: initialValue ?? false, validator });
  return (
    <CustomCheckBox
      label={label}
      onSelect={onSelect}
      textStyle={textStyle}
      value={initialValue}
      formFieldState={field}
    />
  );
}
