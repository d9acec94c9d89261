import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { image } from '../../utils/images';

/** The bytes of the built-in picture named "images/<file>". */
export async function loadAssetBytes(name: string): Promise<Uint8Array> {
  const source = image(name);
  if (source === undefined) throw new Error(`no bundled picture ${name}`);
  // Copies the picture to a local file where it has none (Android release builds keep
  // pictures as resources), so that its bytes can be read.
  const asset = await Asset.fromModule(source as number).downloadAsync();
  if (!asset.localUri) throw new Error(`picture ${name} has no local file`);
  return new File(asset.localUri).bytes();
}
