import type { LinkOpener } from '../platform/links/types';

/**
 * Link double: records every link handed to it, in order. A link answers true unless the
 * test queued answers for it with `answer`; queued answers are used up one per opening.
 */
class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  private readonly queued = new Map<string, (boolean | Error)[]>();

  answer(url: string, ...answers: (boolean | Error)[]): void {
    this.queued.set(url, [...(this.queued.get(url) ?? []), ...answers]);
  }

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    const next = this.queued.get(url)?.shift() ?? true;
    if (next instanceof Error) throw next;
    return next;
  }

  reset(): void {
    this.opened.length = 0;
    this.queued.clear();
  }
}

export const fakeLinkOpener = new FakeLinkOpener();
