/** The part of the browser's window that the tie-in uses. */
export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    replaceState(state: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

type Options = {
  /** How many pages and layers lie above the first page, read when needed. */
  depth: () => number;
  /** Closes the top layer, else the top page: what the device's back button does. */
  back: () => void;
};

const KEY = 'appHistoryIndex';

function indexOf(state: unknown): number | null {
  const index = (state as Record<string, unknown> | null)?.[KEY];
  return typeof index === 'number' ? index : null;
}

/**
 * Keeps one history entry for the first page and one for each page and layer above it, so the
 * browser's back does what the device's back button does: it closes the top layer, then the top
 * page, and leaves the app only from the first page. Forward has nothing to reopen and is undone.
 *
 * The app moves the history after its own changes (`sync`); a move of the history by the tab
 * (`popstate`) runs `back` once per entry gone back. `go` is answered by a later popstate, so
 * no other move starts until it has arrived.
 */
export function tieToHistory(win: HistoryWindow, { depth, back }: Options) {
  const { history } = win;
  // A reload, or a return to the app after it was left, starts the app afresh on its first page
  // at the entry the tab is on: that entry is the first page's from now on.
  let base = indexOf(history.state) ?? 0;
  let at = base;
  let moving = false;
  history.replaceState({ ...(history.state as object | null), [KEY]: base }, '');

  const sync = () => {
    if (moving) return;
    const target = base + depth();
    while (at < target) {
      at += 1;
      history.pushState({ [KEY]: at }, '');
    }
    if (at > target) {
      moving = true;
      history.go(target - at);
    }
  };

  const onPopState = ({ state }: { state: unknown }) => {
    const index = indexOf(state) ?? base;
    if (moving) {
      moving = false;
      at = index;
    } else if (index < at) {
      // Back, by one entry or several at once from the browser's history list. An entry below
      // the first page's (left by an earlier run in this tab) becomes the first page's.
      const steps = Math.min(at, base + depth()) - Math.max(index, base);
      at = index;
      base = Math.min(base, index);
      for (let i = 0; i < steps; i++) back();
    } else if (index > at) {
      moving = true;
      history.go(at - index);
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  return {
    sync,
    dispose: () => win.removeEventListener('popstate', onPopState),
  };
}
