import { imageDataUri } from './image_data_uri';

describe('image data URI', () => {
  it.each([
    // Each padding case: one, two and no bytes left over.
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'data:image/png;base64,'],
    [[0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'data:image/jpeg;base64,'],
    [[0xff, 0xd8, 0xff, 0xe0], 'data:image/jpeg;base64,'],
  ])('encodes %j with its media type', (bytes, prefix) => {
    expect(imageDataUri(Uint8Array.from(bytes))).toBe(
      prefix + Buffer.from(bytes).toString('base64'),
    );
  });
});
