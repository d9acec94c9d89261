import { onFirstUse } from './on_first_use';

/** The Markdown library and its views, in one script (markdown_chunk.ts). */
export const markdownScript = onFirstUse(() => import('./markdown_chunk'));
