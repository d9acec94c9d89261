import { image } from '../../utils/images';

// The web build hands bundled pictures over as { uri } objects whose address the page's own
// origin serves, so the bytes are fetched from there.

/** The bytes of the built-in picture named "images/<file>". */
export async function loadAssetBytes(name: string): Promise<Uint8Array> {
  const source = image(name) as { uri?: unknown } | undefined;
  if (typeof source?.uri !== 'string') throw new Error(`no bundled picture ${name}`);
  const response = await fetch(source.uri);
  if (!response.ok) throw new Error(`picture ${name} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
