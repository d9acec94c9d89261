import type { ImagePicker, ImageSource, PickedImage } from '../platform/image_picker/types';

type Answer = PickedImage | null | Error;

/**
 * Picker double: records where each image was asked from and answers from a queue, one
 * answer per pick; a queued promise keeps the picker open until it settles. With nothing
 * queued the user cancels.
 */
class FakeImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly queued: (Answer | Promise<Answer>)[] = [];

  answer(...answers: (Answer | Promise<Answer>)[]): void {
    this.queued.push(...answers);
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    const next = await (this.queued.shift() ?? null);
    if (next instanceof Error) throw next;
    return next;
  }

  reset(): void {
    this.requests.length = 0;
    this.queued.length = 0;
  }
}

export const fakeImagePicker = new FakeImagePicker();
