/** Indents every non-blank line of a Markdown block, so that it nests inside a list item. */
export function indentMarkdown(block: string, indent: string): string {
  return block
    .split('\n')
    .map((line) => (line.trim() === '' ? '' : indent + line))
    .join('\n');
}
