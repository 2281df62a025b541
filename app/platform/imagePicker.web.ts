import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerLayer } from './imagePickerTypes';
import { scaleToPngBase64 } from './imageScale.web';

export type { ImagePickerLayer, PickedPhoto, PixelSize } from './imagePickerTypes';

async function sourceOf(photo: { uri: string; file?: Blob }): Promise<Blob> {
  if (photo.file !== undefined) return photo.file;
  const response = await fetch(photo.uri);
  return response.blob();
}

/**
 * The browser's file chooser (a hidden file input) and its native image scaling. The encoder has
 * no compression setting for PNG, so `compress` is not used.
 */
export const imagePicker: ImagePickerLayer = {
  async pickPhoto() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height, file: asset.file };
  },

  async savePng(photo, size) {
    try {
      return await scaleToPngBase64(await sourceOf(photo), size);
    } finally {
      if (photo.uri.startsWith('blob:')) URL.revokeObjectURL(photo.uri);
    }
  },
};
