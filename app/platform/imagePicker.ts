/*
 * Picks one photo from the library and turns it into PNG base64 text, with the picked `uri`
 * linking the two steps.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerLayer } from './imagePickerTypes';

export type { ImagePickerLayer, PickedPhoto, PixelSize } from './imagePickerTypes';

/** The device's photo library and resizer. */
export const imagePicker: ImagePickerLayer = {
  async pickPhoto() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    // An empty asset list also gives undefined here, so it ends as null like a cancel.
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height };
  },

  async savePng(photo, size, compress) {
    const context = ImageManipulator.manipulate(photo.uri);
    if (size !== undefined) context.resize(size);
    const image = await context.renderAsync();
    const { base64 } = await image.saveAsync({ format: SaveFormat.PNG, base64: true, compress });
    // An empty string is refused too, so callers never receive blank image text.
    if (!base64) throw new Error('The resized photo came back without its content');
    return base64;
  },
};
