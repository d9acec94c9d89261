import type { Gallery } from '../platform/gallery/types';

/** Gallery double: keeps every saved image; a queued failure makes the next save reject. */
class FakeGallery implements Gallery {
  readonly saved: Uint8Array[] = [];
  failure: Error | null = null;

  async saveImage(bytes: Uint8Array): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.saved.push(bytes);
  }

  reset(): void {
    this.saved.length = 0;
    this.failure = null;
  }
}

export const fakeGallery = new FakeGallery();
