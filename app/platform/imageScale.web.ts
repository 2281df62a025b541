import type { PixelSize } from './imagePickerTypes';

const DATA_URI_PREFIX = /^data:[^,]*;base64,/;

/**
 * Decodes the picture, scaled by the browser's own resampler when a size is given. Browsers that
 * refuse the resize options decode it whole, and the canvas draw scales it instead.
 */
async function decode(source: Blob, size: PixelSize | undefined): Promise<ImageBitmap> {
  if (size === undefined) return createImageBitmap(source);
  try {
    return await createImageBitmap(source, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
  } catch {
    return createImageBitmap(source);
  }
}

function drawOnCanvas(bitmap: ImageBitmap, size: PixelSize | undefined): HTMLCanvasElement {
  const { width, height } = size ?? bitmap;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser gave no canvas to draw the photo on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return canvas;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob?.type === 'image/png') resolve(blob);
      else reject(new Error('The browser could not encode the photo as PNG'));
    }, 'image/png');
  });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(DATA_URI_PREFIX, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Reading the PNG failed'));
    reader.readAsDataURL(blob);
  });
}

/** The picture as PNG base64 text without a data-URI prefix, scaled to `size` when given. */
export async function scaleToPngBase64(source: Blob, size: PixelSize | undefined): Promise<string> {
  const bitmap = await decode(source, size);
  try {
    return await base64Of(await pngOf(drawOnCanvas(bitmap, size)));
  } finally {
    bitmap.close();
  }
}
