import type { Clipboard } from '../platform/clipboard/types';

/** Clipboard double: keeps every text put on it, latest last. */
class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }

  reset(): void {
    this.texts.length = 0;
  }
}

export const fakeClipboard = new FakeClipboard();
