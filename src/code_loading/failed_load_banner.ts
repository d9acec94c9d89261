import { HighlightDrop } from '../modules/highlight_drop';
import { CONNECTION_FAILED_MESSAGE } from '../utils/session';

const reported = new WeakSet<Promise<unknown>>();

/**
 * `loading`, showing the connection banner when it fails, as a refused connection does: once per
 * load, however many parts of the screen wait on it.
 */
export function withFailureBanner<T>(loading: Promise<T>): Promise<T> {
  return loading.catch((error: unknown) => {
    if (!reported.has(loading)) {
      reported.add(loading);
      void new HighlightDrop({ title: '', message: CONNECTION_FAILED_MESSAGE }).error();
    }
    throw error;
  });
}
