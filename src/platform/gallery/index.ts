import { imageKind } from './image_kind';
import type { Gallery } from './types';

// A browser has no gallery: the image is downloaded, which is where a phone's browser
// offers to keep it among the photos.
export const gallery: Gallery = {
  async saveImage(bytes) {
    const { type, extension } = imageKind(bytes);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `image-${Date.now()}.${extension}`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its own reference by the time the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};
