/*
 * Covers how an image's kind is told from its first bytes, and how the browser gallery turns an
 * image into a download. The document double records each link it creates, and Node's
 * `resolveObjectURL` turns the link's address back into the blob for comparison.
 */
import { resolveObjectURL } from 'node:buffer';

import { imageKind } from './image_kind';

// The browser gallery itself, not the double the other tests get, over a stand-in document.
const { gallery } = jest.requireActual<typeof import('./index')>('./index');

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

describe('browser gallery', () => {
  test.each([
    ['PNG', PNG, 'image/png', 'png'],
    ['JPEG', JPEG, 'image/jpeg', 'jpg'],
    ['anything else', new Uint8Array([0x47, 0x49, 0x46]), 'application/octet-stream', 'bin'],
    ['nothing', new Uint8Array([]), 'application/octet-stream', 'bin'],
  ])('%s is told by its first bytes', (_case, bytes, type, extension) => {
    // The GIF bytes match neither signature, and an empty array reads as undefined at every index,
    // so both fall back to the generic type.
    expect(imageKind(bytes)).toEqual({ type, extension });
  });

  test('an image is downloaded as a file of its kind holding exactly its bytes', async () => {
    const links: { href: string; download: string; clicked: Blob | null; removed: boolean }[] = [];
    // The gallery reads the global `document` when saving, so the double must be in place before
    // `saveImage` is called.
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          style: {},
          clicked: null as Blob | null,
          removed: false,
          // The browser reads the object URL during the click.
          click: () =>
            void (link.clicked = (resolveObjectURL(link.href) as Blob | undefined) ?? null),
          remove: () => void (link.removed = true),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: () => {} },
    };
    // The object URL is revoked in a zero-delay timer after the click. The blob captured during
    // the click stays readable after that, which lets its bytes be compared below.
    await gallery.saveImage(PNG);
    // Removed before the assertions, so a failed expectation cannot leave the double behind.
    delete (globalThis as { document?: unknown }).document;

    expect(links).toHaveLength(1);
    const [link] = links;
    expect(link.download).toMatch(/^image-\d+\.png$/);
    expect(link.removed).toBe(true);
    expect(link.clicked?.type).toBe('image/png');
    expect(new Uint8Array(await link.clicked!.arrayBuffer())).toEqual(PNG);
  });
});
