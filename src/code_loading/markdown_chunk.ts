// Everything that draws Markdown, with the Markdown library. The browser build loads this module
// as one script when a Markdown text is first drawn (markdown_views.web.ts); split further, the
// library would go into the common script that loads with the first page.
export { MarkdownBlock } from '../pricing/markdown_block';
export { Terms } from '../modules/terms';
