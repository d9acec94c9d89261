import type { Clipboard } from './types';

// The asynchronous clipboard of the page; it needs a secure context, which the app's own
// origin (HTTPS, or 127.0.0.1 for the local service) is.
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('this page has no clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
