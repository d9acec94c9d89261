import type { ReactNode } from 'react';

import type { InputDecoration } from '../modules/form/input_decoration';
import { colors } from '../utils/colors';

/** The text fields of the account pages on their blue background: white, pink when wrong. */
export function whiteFieldDecoration(labelText: string, suffixIcon?: ReactNode): InputDecoration {
  return {
    labelText,
    labelStyle: { color: colors.white, fontSize: 16 },
    // A floating label shrinks to three quarters of its size, as the platform's fields do.
    floatingLabelStyle: { fontSize: 12 },
    suffixIcon,
    border: { kind: 'underline', color: colors.white },
    enabledBorder: { kind: 'underline', color: colors.white },
    focusedBorder: { kind: 'underline', color: colors.white, width: 2 },
    errorBorder: { kind: 'underline', color: colors.error },
    focusedErrorBorder: { kind: 'underline', color: colors.error, width: 2 },
    errorStyle: { color: colors.error, fontSize: 12 },
  };
}
