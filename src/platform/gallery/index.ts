import type { Gallery } from './types';

/** The media type and file extension of an image, by its leading bytes. */
export function imageKind(bytes: Uint8Array): { type: string; extension: string } {
  const png = [0x89, 0x50, 0x4e, 0x47];
  if (png.every((byte, i) => bytes[i] === byte)) return { type: 'image/png', extension: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { type: 'image/jpeg', extension: 'jpg' };
  return { type: 'application/octet-stream', extension: 'bin' };
}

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
