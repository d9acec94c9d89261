import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { imageKind } from './image_kind';
import type { Gallery } from './types';

// The media library takes pictures from files, so the bytes pass through a cache file first.
export const gallery: Gallery = {
  async saveImage(bytes) {
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) throw new Error('no permission to save to the photo gallery');
    const { extension } = imageKind(bytes);
    const file = new File(Paths.cache, `image-${Date.now()}.${extension}`);
    file.create();
    try {
      file.write(bytes);
      await Asset.create(file.uri);
    } finally {
      file.delete();
    }
  },
};
