// On a device every Markdown view comes with the one bundle; the browser build fetches them
// when first drawn instead (markdown_views.web.ts).
export { MarkdownBlock, Terms } from './markdown_chunk';
