import { imagePicker, type PickedPhoto } from '../../platform/imagePicker';
import { devLog } from '../../platform/logger';
import { compressionOf, fitWithin, withoutDataUriPrefix } from './photoSize';

export interface ImagePickerOptions {
  /** The picker's title; the system's photo library shows none, so it only names the button. */
  title?: string;
  /** The widest the result may be, in pixels. */
  maxWidth: number;
  /** The tallest the result may be, in pixels. */
  maxHeight: number;
  /** Encoder quality from 1 to 100; missing or 0 means 100. */
  quality?: number;
  /** Receives the PNG's bytes as base64 text, without a data-URI prefix. */
  onPhotoSelect: (data: string) => void;
  /** Called when the user cancels or anything fails. */
  onPhotoCancel?: () => void;
  /** Called first, before the picker opens. */
  onPhotoInitiate?: () => void;
}

const doNothing = () => undefined;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function pickPhoto(): Promise<PickedPhoto | null | Error> {
  try {
    return await imagePicker.pickPhoto();
  } catch (error) {
    return error instanceof Error ? error : new Error(messageOf(error));
  }
}

async function pickAndScale({
  maxWidth,
  maxHeight,
  quality,
  onPhotoSelect,
  onPhotoCancel = doNothing,
}: ImagePickerOptions): Promise<void> {
  const photo = await pickPhoto();
  if (photo === null) {
    devLog('User cancelled image picker');
    onPhotoCancel();
    return;
  }
  if (photo instanceof Error) {
    devLog(`ImagePicker Error: ${photo.message}`);
    onPhotoCancel();
    return;
  }
  let data: string;
  try {
    const size = fitWithin(photo, { width: maxWidth, height: maxHeight });
    data = await imagePicker.savePng(photo, size, compressionOf(quality));
  } catch (error) {
    devLog(messageOf(error));
    onPhotoCancel();
    return;
  }
  onPhotoSelect(withoutDataUriPrefix(data));
}

/**
 * Lets the user choose a photo, scales it down to fit `maxWidth` × `maxHeight` and hands it over
 * as PNG base64 text. Every pick ends in exactly one of `onPhotoSelect` or `onPhotoCancel`.
 */
export function openImagePicker(options: ImagePickerOptions): void {
  (options.onPhotoInitiate ?? doNothing)();
  void pickAndScale(options);
}
