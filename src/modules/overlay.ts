import type { ReactNode } from 'react';

import { ChangeNotifier } from '../utils/change_notifier';

type Entry = { key: number; node: ReactNode };

/** A live entry of the overlay: redraw it with new content, or take it away. */
export type OverlayHandle = {
  readonly mounted: boolean;
  update(node: ReactNode): void;
  remove(): void;
};

/** What the overlay host draws above every page, in the order of insertion. */
class Overlay extends ChangeNotifier {
  private _entries: readonly Entry[] = [];
  private nextKey = 1;

  get entries(): readonly Entry[] {
    return this._entries;
  }

  insert(node: ReactNode): OverlayHandle {
    const key = this.nextKey++;
    this.set([...this._entries, { key, node }]);
    const mounted = () => this._entries.some((entry) => entry.key === key);
    return {
      get mounted() {
        return mounted();
      },
      update: (next) => {
        if (mounted())
          this.set(this._entries.map((e) => (e.key === key ? { key, node: next } : e)));
      },
      remove: () => {
        if (mounted()) this.set(this._entries.filter((e) => e.key !== key));
      },
    };
  }

  private set(entries: readonly Entry[]) {
    this._entries = entries;
    this.notifyListeners();
  }
}

export const overlay = new Overlay();
