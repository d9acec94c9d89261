// Test-only: reads Markdown with the lexer that react-native-marked renders from, so tests see
// what the reader sees (headings, lines, lists, pictures, links) rather than the source text.
import { lexer, type Token, type Tokens } from 'marked';

export interface MarkdownOutline {
  /** Headings as "#### title", so the level is checked with the text. */
  headings: string[];
  /** The shown text, one entry per line: blocks, list items, hard breaks and pictures split lines. */
  lines: string[];
  /**
   * Every list, outer before nested: the text of each item without its nested lists, and the
   * text of the item that the list sits in ('' for a list outside any list).
   */
  lists: { within: string; items: string[] }[];
  images: string[];
  links: { text: string; href: string }[];
  /** Code, HTML, quote and table blocks: text that a slip of indentation or markup produced. */
  stray: string[];
}

export function outlineMarkdown(markdown: string): MarkdownOutline {
  const o: MarkdownOutline = {
    headings: [],
    lines: [],
    lists: [],
    images: [],
    links: [],
    stray: [],
  };

  const inline = (tokens: Token[] = []): string =>
    tokens
      .map((t) => {
        switch (t.type) {
          case 'br':
            return '\n';
          case 'image':
            o.images.push(t.href);
            return '\n';
          case 'link': {
            const text = inline(t.tokens);
            o.links.push({ text, href: t.href });
            return text;
          }
          case 'html':
            o.stray.push(t.raw);
            return t.raw;
          case 'text':
            return t.tokens ? inline(t.tokens) : t.text;
          case 'escape':
          case 'codespan':
            return t.text;
          default:
            return 'tokens' in t && t.tokens ? inline(t.tokens) : t.raw;
        }
      })
      .join('');

  const split = (text: string) =>
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');

  const blocks = (tokens: Token[], within = ''): string[] =>
    tokens.flatMap((t): string[] => {
      switch (t.type) {
        case 'heading': {
          const text = inline(t.tokens);
          o.headings.push(`${'#'.repeat(t.depth)} ${text}`);
          return split(text);
        }
        case 'paragraph':
          return split(inline(t.tokens));
        case 'text':
          return split(t.tokens ? inline(t.tokens) : t.text);
        case 'list': {
          const items: string[] = [];
          o.lists.push({ within, items });
          return (t as Tokens.List).items.flatMap((item) => {
            const own: string[] = [];
            const lines = item.tokens.flatMap((child) => {
              const childLines = blocks([child], own.join('\n'));
              if (child.type !== 'list') own.push(...childLines);
              return childLines;
            });
            items.push(own.join('\n'));
            return lines;
          });
        }
        case 'space':
        case 'hr':
          return [];
        default:
          o.stray.push(t.raw);
          return split(t.raw);
      }
    });

  o.lines = blocks(lexer(markdown, { gfm: true }));
  return o;
}

/**
 * What every filled-in text must satisfy: no stray blocks, no value left unfilled, no markup
 * shown as text (a backslash that failed to break, a heading without its blank, unclosed bold),
 * and no link but the expected ones (a bare address would swallow the Chinese text after it).
 */
export function expectCleanText(o: MarkdownOutline, links: string[]): void {
  expect(o.stray).toEqual([]);
  expect(o.lines.filter((line) => /undefined|null|\[object|\$\{|\\|#|\*\*/.test(line))).toEqual([]);
  expect(o.links.map((link) => link.href).filter((href) => !links.includes(href))).toEqual([]);
}
