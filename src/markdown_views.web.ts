import { lazyComponent } from './lazy_component';

// The Markdown library and its views are fetched when a Markdown text is first drawn: the price
// list's texts are below its first screen, and the terms are pages of their own.
const markdown = () => import('./markdown_chunk');

export const MarkdownBlock = lazyComponent(async () => (await markdown()).MarkdownBlock);
export const Terms = lazyComponent(async () => (await markdown()).Terms);
