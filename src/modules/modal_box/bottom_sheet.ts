import type { ReactNode } from 'react';

import { ChangeNotifier } from '../../utils/change_notifier';

export type SheetOptions = {
  /** The sheet may take the screen's full height; otherwise it stops at 9/16 of it. */
  isScrollControlled?: boolean;
  /** Keeps the sheet clear of the status bar and the side insets. */
  useSafeArea?: boolean;
};

export type SheetEntry = {
  key: number;
  content: ReactNode;
  options: SheetOptions;
  finish: (result: unknown) => void;
};

/** The modal bottom sheets on screen, bottom to top; the sheet host draws them. */
class SheetStack extends ChangeNotifier {
  private _entries: readonly SheetEntry[] = [];
  private nextKey = 1;

  get entries(): readonly SheetEntry[] {
    return this._entries;
  }

  open(content: ReactNode, options: SheetOptions): Promise<unknown> {
    return new Promise((finish) => {
      this._entries = [...this._entries, { key: this.nextKey++, content, options, finish }];
      this.notifyListeners();
    });
  }

  close(entry: SheetEntry, result: unknown): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((e) => e !== entry);
    this.notifyListeners();
    entry.finish(result);
  }

  closeTop(result: unknown): void {
    const top = this._entries[this._entries.length - 1];
    if (top) this.close(top, result);
  }
}

export const sheets = new SheetStack();

/**
 * Opens `content` in a modal bottom sheet above the page. Answers, once the sheet has closed,
 * the result given to `closeSheet`, or undefined when it was dismissed.
 */
export function showModalBottomSheet<T = undefined>(
  content: ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return sheets.open(content, options) as Promise<T | undefined>;
}

/** Closes the sheet on top, if any, handing `result` to whoever opened it. */
export function closeSheet(result?: unknown): void {
  sheets.closeTop(result);
}
