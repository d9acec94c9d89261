import { openAsBlob } from 'node:fs';
import { stat } from 'node:fs/promises';

import type { PickedImage } from '../platform/image_picker/types';

/**
 * A picked image backed by a file on disk, as on a device: the blob refers to the file and
 * is read only when streamed. Records what was asked of it, in order.
 */
export class DiskImage implements PickedImage {
  readonly calls: ('size' | 'append')[] = [];

  private constructor(
    readonly path: string,
    private readonly file: Blob,
  ) {}

  static async open(path: string): Promise<DiskImage> {
    return new DiskImage(path, await openAsBlob(path));
  }

  async size(): Promise<number> {
    this.calls.push('size');
    return (await stat(this.path)).size;
  }

  appendTo(form: FormData, field: string, fileName: string, mediaType: string): void {
    this.calls.push('append');
    form.append(field, this.file.slice(0, this.file.size, mediaType), fileName);
  }
}
