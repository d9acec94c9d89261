import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../utils/colors';

export type InputBorder =
  | { kind: 'none' }
  | { kind: 'underline'; color: string; width?: number }
  | { kind: 'outline'; color: string; width?: number; radius?: number };

export type EdgeInsets = { top: number; bottom: number; left: number; right: number };

/** How a text field is dressed: its label, hint, icons, borders and error style. */
export type InputDecoration = {
  /** A disabled field takes no input and shows `disabledBorder`. */
  enabled?: boolean;
  labelText?: string;
  labelStyle?: TextStyle;
  floatingLabelStyle?: TextStyle;
  /** 'auto': the label sits in the box until the field has focus or text. */
  floatingLabelBehavior?: 'auto' | 'always' | 'never';
  hintText?: string;
  /** Only its colour reaches the hint: a text input draws its hint in its own font. */
  hintStyle?: TextStyle;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  contentPadding?: EdgeInsets;
  fillColor?: string;
  border?: InputBorder;
  enabledBorder?: InputBorder;
  focusedBorder?: InputBorder;
  errorBorder?: InputBorder;
  focusedErrorBorder?: InputBorder;
  disabledBorder?: InputBorder;
  errorStyle?: TextStyle;
};

type Defaulted =
  | 'enabled'
  | 'labelStyle'
  | 'floatingLabelBehavior'
  | 'hintStyle'
  | 'contentPadding'
  | 'border'
  | 'focusedBorder'
  | 'errorBorder'
  | 'focusedErrorBorder'
  | 'disabledBorder'
  | 'errorStyle';

export type ResolvedDecoration = InputDecoration & Required<Pick<InputDecoration, Defaulted>>;

/** The app's input defaults, applied where a decoration leaves a value out. */
export const inputTheme: ResolvedDecoration = {
  enabled: true,
  labelStyle: { color: '#808080', fontSize: 16 },
  floatingLabelBehavior: 'auto',
  hintStyle: { color: '#9B9B9B' },
  contentPadding: { top: 12, bottom: 12, left: 0, right: 0 },
  border: { kind: 'underline', color: colors.disabled },
  focusedBorder: { kind: 'underline', color: colors.primary, width: 2 },
  errorBorder: { kind: 'underline', color: colors.error },
  focusedErrorBorder: { kind: 'underline', color: colors.error, width: 2 },
  disabledBorder: { kind: 'underline', color: colors.rule },
  errorStyle: { color: colors.error, fontSize: 12 },
};

export function applyInputTheme(decoration: InputDecoration): ResolvedDecoration {
  const resolved = { ...inputTheme } as ResolvedDecoration;
  for (const [key, value] of Object.entries(decoration)) {
    if (value !== undefined) (resolved as Record<string, unknown>)[key] = value;
  }
  return resolved;
}

/** The border for the field's state; an error, even one without text, takes the error borders. */
export function borderFor(
  decoration: ResolvedDecoration,
  state: { enabled: boolean; focused: boolean; error: boolean },
): InputBorder {
  if (!state.enabled) return decoration.disabledBorder;
  if (state.error) return state.focused ? decoration.focusedErrorBorder : decoration.errorBorder;
  if (state.focused) return decoration.focusedBorder;
  return decoration.enabledBorder ?? decoration.border;
}

/** Thickest underline drawn; thinner ones pad up to it so that the text does not jump. */
const UNDERLINE_ROOM = 2;

export function borderStyle(border: InputBorder): ViewStyle {
  switch (border.kind) {
    case 'none':
      return {};
    case 'underline': {
      const width = border.width ?? 1;
      return {
        borderBottomWidth: width,
        borderBottomColor: border.color,
        paddingBottom: Math.max(0, UNDERLINE_ROOM - width),
      };
    }
    case 'outline':
      return {
        borderWidth: border.width ?? 1,
        borderColor: border.color,
        borderRadius: border.radius ?? 4,
      };
  }
}
