/*
 * Checks the history tie-in against a fake tab, without a browser. The app is reduced to a depth
 * and a count of backs: a test changes the depth and calls `sync`, or moves the tab with
 * `traverse`, then compares entries, position and backs. Moves asked for through `go` happen
 * later, so tests await `settle()` before checking their outcome. The fake's `state` getter reads
 * the shared `current`, which therefore has to be set before `tieToHistory` is called.
 */
import { tieToHistory, type HistoryWindow } from './browser_history';

type Listener = (event: { state: unknown }) => void;

/**
 * A tab's session history: entries before the app's (the page it came from) are not states of
 * this document, as in a browser; `go` moves later, as a browser's traversal does.
 */
class FakeTab implements HistoryWindow {
  entries: unknown[];
  index: number;
  left = false;
  private listeners: Listener[] = [];

  constructor(entries: unknown[] = ['elsewhere', null], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
  }

  history = {
    // Inside a getter `this` would be the `history` object, so the tab is reached through `tab()`;
    // the arrow functions below keep the instance's `this`.
    get state() {
      return tab().entries[tab().index];
    },
    pushState: (state: unknown) => {
      // Pushing cuts off the entries ahead of the current one, as a browser does. The entry count
      // after a back and a push depends on it.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta: number) => {
      // The microtask lets the caller finish first, so a `sync` made right after `go` still meets
      // the old position.
      queueMicrotask(() => this.traverse(this.index + delta));
    },
  };

  addEventListener(_type: 'popstate', listener: Listener) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: Listener) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** What the browser's back and forward buttons (or its history list) do. */
  traverse(index: number) {
    const target = Math.max(0, Math.min(this.entries.length - 1, index));
    // A move that ends where it began fires no popstate.
    if (target === this.index) return;
    this.index = target;
    // The position has already moved, but no listener is called: the document that would hear it
    // is no longer shown.
    if (this.entries[target] === 'elsewhere') {
      this.left = true;
      return;
    }
    for (const listener of this.listeners) listener({ state: this.entries[target] });
  }
}

let current: FakeTab;
const tab = () => current;
/**
 * A timeout runs after the queued microtasks, so a `go`, its popstate and a further `go` made in
 * answer are all done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app seen by the tie-in: its depth, and a log of the backs that it was asked for. */
function tiedApp(fake: FakeTab, depth: number) {
  current = fake;
  const app = { depth, backs: 0 };
  const tie = tieToHistory(fake, {
    depth: () => app.depth,
    back: () => {
      app.backs += 1;
      app.depth = Math.max(0, app.depth - 1);
    },
  });
  tie.sync();
  return { app, tie };
}

// Where the tab stands among the app's entries (0: the first page's).
const appIndex = (fake: FakeTab) => fake.index - 1;

describe('the tab history tied to the pages and layers', () => {
  // The entry count is depth + 2: the page the tab came from, the first page, and one for each
  // level above it.
  it.each([
    { depth: 0, entries: 2 },
    { depth: 1, entries: 3 },
    { depth: 3, entries: 5 },
  ])('starts with one entry per page and layer (depth $depth)', ({ depth, entries }) => {
    const fake = new FakeTab();
    tiedApp(fake, depth);
    expect(fake.entries).toHaveLength(entries);
    expect(appIndex(fake)).toBe(depth);
  });

  // `to` counts from the first page's entry, hence `traverse(to + 1)`. From depth 3 to 1 the
  // popstate carries index 1 while the tie-in stands at 3, so `back` runs 3 - 1 = 2 times.
  it.each([
    { name: 'back from the top', depth: 2, to: 1, backs: 1, left: false },
    { name: 'two entries back at once', depth: 3, to: 1, backs: 2, left: false },
    { name: 'back from the first page', depth: 0, to: -1, backs: 0, left: true },
    { name: 'back to the first page', depth: 1, to: 0, backs: 1, left: false },
  ])('$name runs the device back once per entry', async ({ depth, to, backs, left }) => {
    const fake = new FakeTab();
    const { app } = tiedApp(fake, depth);
    fake.traverse(to + 1);
    await settle();
    expect(app.backs).toBe(backs);
    expect(app.depth).toBe(Math.max(0, to));
    expect(fake.left).toBe(left);
    if (!left) expect(appIndex(fake)).toBe(to);
  });

  it('moves the history back when the app closes a page or layer itself, without a back', async () => {
    const fake = new FakeTab();
    const { app, tie } = tiedApp(fake, 1);
    app.depth = 3;
    tie.sync();
    expect(appIndex(fake)).toBe(3);
    // From 3 to 0 this asks for `go(-3)`. The popstate that answers it is the app's own move, so
    // it must not run `back`.
    app.depth = 0;
    tie.sync();
    await settle();
    expect(appIndex(fake)).toBe(0);
    expect(app.backs).toBe(0);
    // Then the tab's back leaves the app.
    fake.traverse(fake.index - 1);
    expect(fake.left).toBe(true);
  });

  // `go(-1)` is pending when the depth rises to 3, so that `sync` does nothing. The popstate sets
  // the position to 1 and syncs again, pushing 2 and 3; the old entry 2 is cut off, which leaves 5
  // entries.
  it('opens entries made while the history was still moving once the move has ended', async () => {
    const fake = new FakeTab();
    const { app, tie } = tiedApp(fake, 2);
    app.depth = 1;
    tie.sync();
    app.depth = 3;
    tie.sync();
    // No entry is pushed under a move that the browser has not made yet.
    expect(appIndex(fake)).toBe(2);
    await settle();
    expect(appIndex(fake)).toBe(3);
    expect(fake.entries).toHaveLength(5);
    expect(app.backs).toBe(0);
  });

  it('undoes forward, which has nothing to reopen', async () => {
    const fake = new FakeTab();
    const { app } = tiedApp(fake, 2);
    fake.traverse(fake.index - 1);
    await settle();
    expect(app.depth).toBe(1);
    fake.traverse(fake.index + 1);
    await settle();
    expect(appIndex(fake)).toBe(1);
    expect(app.depth).toBe(1);
    expect(app.backs).toBe(1);
  });

  it('pushes the entry again when a back found nothing to close', async () => {
    const fake = new FakeTab();
    // Set by hand, since this test needs a `back` that closes nothing and so does not use
    // `tiedApp`.
    current = fake;
    const depth = 1;
    const tie = tieToHistory(fake, { depth: () => depth, back: () => {} });
    tie.sync();
    fake.traverse(fake.index - 1);
    await settle();
    expect(appIndex(fake)).toBe(1);
  });

  it('starts afresh on a reloaded entry: that entry is the first page, the ones below lead back', async () => {
    // The tab stands on index 1, which becomes the base. Going back to index 0 gives min(1, 1) -
    // max(0, 1) = 0 steps, so nothing is closed and the base moves down to 0.
    const fake = new FakeTab(['elsewhere', { appHistoryIndex: 0 }, { appHistoryIndex: 1 }]);
    const { app } = tiedApp(fake, 0);
    expect(fake.index).toBe(2);
    expect(fake.entries).toHaveLength(3);
    fake.traverse(1);
    await settle();
    expect(app.backs).toBe(0);
    expect(fake.index).toBe(1);
    expect(fake.left).toBe(false);
  });

  it('stops hearing the tab once disposed', async () => {
    const fake = new FakeTab();
    const { app, tie } = tiedApp(fake, 2);
    tie.dispose();
    fake.traverse(fake.index - 1);
    await settle();
    expect(app.backs).toBe(0);
  });
});
