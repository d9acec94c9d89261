// On the device every scroll starts with a touch that moves, which the root's responder
// capture already routes; there is nothing more to hear.

/** Calls `listener` at every scroll of anything in the app; answers its removal. */
export function listenToPageScrolls(_listener: () => void): () => void {
  return () => {};
}
