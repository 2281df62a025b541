import type { PixelSize } from '../../platform/imagePicker';

/**
 * The size to scale a photo to so that it fits in the box, keeping its aspect ratio; undefined
 * when it fits already (photos are never enlarged) or its size is unknown.
 */
export function fitWithin(photo: PixelSize, box: PixelSize): PixelSize | undefined {
  if (photo.width <= 0 || photo.height <= 0) return undefined;
  const scale = Math.min(box.width / photo.width, box.height / photo.height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(photo.width * scale)),
    height: Math.max(1, Math.round(photo.height * scale)),
  };
}

/** The resizer's compression, 0 to 1, from a quality of 1 to 100; missing or 0 means 100. */
export function compressionOf(quality: number | undefined): number {
  return (quality || 100) / 100;
}

const DATA_URI_PREFIX = /^data:[^,]*;base64,/;

export function withoutDataUriPrefix(base64: string): string {
  return base64.replace(DATA_URI_PREFIX, '');
}
