/** Filters an edit of a text field: gets the text before and after it, answers the text kept. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps the digits 0 to 9 only, wherever they were typed or pasted. */
export const digitsOnly: TextInputFormatter = (_oldText, newText) => newText.replace(/[^0-9]/g, '');

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldText: string,
  newText: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(oldText, text), newText);
}
