/** The media type and file extension of an image, by its leading bytes. */
export function imageKind(bytes: Uint8Array): { type: string; extension: string } {
  const png = [0x89, 0x50, 0x4e, 0x47];
  if (png.every((byte, i) => bytes[i] === byte)) return { type: 'image/png', extension: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { type: 'image/jpeg', extension: 'jpg' };
  return { type: 'application/octet-stream', extension: 'bin' };
}
