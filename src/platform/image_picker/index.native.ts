import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

// No editing, resizing or recompression: the image as the library or the camera holds it.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

function pickedAsset(asset: ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    async size() {
      if (asset.fileSize !== undefined) return asset.fileSize;
      // The blob stays in native memory; only its size crosses over.
      const blob = await (await fetch(asset.uri)).blob();
      return blob.size;
    },
    appendTo(form, field, fileName, mediaType) {
      // React Native's form streams a part given by its URI straight from the file.
      form.append(field, { uri: asset.uri, name: fileName, type: mediaType } as unknown as Blob);
    },
  };
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    // A camera the user does not allow yields no photo, as if cancelled.
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return null;
    const result =
      source === 'camera'
        ? await launchCameraAsync(OPTIONS)
        : await launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedAsset(asset) : null;
  },
};
