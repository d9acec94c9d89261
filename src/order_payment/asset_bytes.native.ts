import { File } from 'expo-file-system';
import { Image } from 'react-native';

import { image } from '../utils/images';

// A development build serves bundled pictures over HTTP from the bundler; a release build
// keeps them as files of the app, which iOS addresses by file URI.

/** The bytes of the built-in picture named "images/<file>". */
export async function loadAssetBytes(name: string): Promise<Uint8Array> {
  const source = image(name);
  if (source === undefined) throw new Error(`no bundled picture ${name}`);
  const { uri } = Image.resolveAssetSource(source);
  if (/^https?:/.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`picture ${name} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  if (uri.startsWith('file:')) return new File(uri).bytes();
  // Android release builds keep pictures as resources, which no file URI reaches.
  throw new Error(`picture ${name} is not readable as a file: ${uri}`);
}
