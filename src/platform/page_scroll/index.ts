// In the browser a page scrolls without any touch (a mouse wheel, the keyboard, a script), so
// the root hears the scrolls themselves. Scroll events do not bubble; the capture phase at the
// document sees those of every scrolling element.
const OPTIONS: AddEventListenerOptions = { capture: true, passive: true };

/** Calls `listener` at every scroll of anything in the app; answers its removal. */
export function listenToPageScrolls(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  document.addEventListener('scroll', listener, OPTIONS);
  return () => document.removeEventListener('scroll', listener, OPTIONS);
}
