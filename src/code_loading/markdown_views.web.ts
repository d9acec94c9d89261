import { Loading } from '../modules/loading';
import { lazyComponent } from './lazy_component';
import { markdownScript } from './markdown_script';
import { pageWaiting } from './page_waiting';

// The Markdown library and its views are fetched when a Markdown text is first drawn: the price
// list's texts are below its first screen, and the terms are pages of their own. Until then, and
// when it failed to come, a text waits in its place and the rest of its page stays.
export const MarkdownBlock = lazyComponent(markdownScript, (views) => views.MarkdownBlock, Loading);
export const Terms = lazyComponent(markdownScript, (views) => views.Terms, pageWaiting(true));
