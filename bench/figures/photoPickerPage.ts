// Runs inside the bench's blank Chromium page, bundled with the picker's own browser code.
import { fitWithin } from '../../app/posting/imagePicker/photoSize';
import { scaleToPngBase64 } from '../../app/platform/imageScale.web';

/**
 * Both times are medians in milliseconds. Width and height are read from the decoded output
 * picture, not from the size that was asked for.
 */
export interface PageResult {
  pickerMs: number;
  decodeMs: number;
  jpegBytes: number;
  width: number;
  height: number;
  base64Length: number;
}

/**
 * Runs in the page: draws a photo-like JPEG, then times, turn about, the picker's path (fit,
 * decode at the scaled size, PNG, base64) and the browser's decode and full-size draw with one
 * pixel read back.
 */
export async function measureInPage({
  photo,
  box,
  runs,
  warmups,
}: {
  photo: { width: number; height: number };
  box: number;
  runs: number;
  warmups: number;
}): Promise<PageResult> {
  function drawPhoto(): Promise<Blob> {
    const canvas = document.createElement('canvas');
    canvas.width = photo.width;
    canvas.height = photo.height;
    const context = canvas.getContext('2d')!;
    const sky = context.createLinearGradient(0, 0, 0, photo.height);
    sky.addColorStop(0, '#7fb2e5');
    sky.addColorStop(0.6, '#e8d9b0');
    sky.addColorStop(1, '#4f6b3a');
    context.fillStyle = sky;
    context.fillRect(0, 0, photo.width, photo.height);
    // A fixed seed makes the drawing repeatable from run to run. The state stays between 1 and
    // 2147483646, so it never sticks at zero, and the products stay small enough for exact
    // arithmetic in a double. The first step gives 7 * 16807 = 117649, or about 0.00005 once
    // divided.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // The order of the random calls decides the picture, so adding or moving one changes every
    // later disc. The end angle of 7 radians exceeds a full turn, which closes each circle.
    for (let i = 0; i < 600; i += 1) {
      context.fillStyle = `hsla(${Math.floor(random() * 360)}, 45%, ${30 + random() * 50}%, 0.5)`;
      context.beginPath();
      context.arc(random() * photo.width, random() * photo.height, 20 + random() * 300, 0, 7);
      context.fill();
    }
    // Fine grain, as a camera's sensor leaves it.
    const tile = context.createImageData(256, 256);
    // Steps by four because each pixel holds red, green, blue and alpha. Equal colour values give
    // grey, and alpha 28 of 255 keeps it at about 11 percent.
    for (let i = 0; i < tile.data.length; i += 4) {
      const grain = Math.floor(random() * 255);
      tile.data.set([grain, grain, grain, 28], i);
    }
    // putImageData overwrites pixels instead of blending them, so the grain goes onto a canvas of
    // its own and is laid over the photo as a repeating pattern.
    const tileCanvas = document.createElement('canvas');
    tileCanvas.width = 256;
    tileCanvas.height = 256;
    tileCanvas.getContext('2d')!.putImageData(tile, 0, 0);
    context.fillStyle = context.createPattern(tileCanvas, 'repeat')!;
    context.fillRect(0, 0, photo.width, photo.height);
    return new Promise((done) => canvas.toBlob((blob) => done(blob!), 'image/jpeg', 0.9));
  }

  async function decodeAndDraw(source: Blob): Promise<number> {
    const bitmap = await createImageBitmap(source);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // The sizes are read before this call, since a closed bitmap reports zero for both.
    bitmap.close();
    // Reading a pixel forces the drawing to finish, which the browser may otherwise put off until
    // after the clock has stopped.
    return context.getImageData(0, 0, 1, 1).data[0] ?? 0;
  }

  async function timed(task: () => Promise<unknown>): Promise<number> {
    const start = performance.now();
    await task();
    return performance.now() - start;
  }

  // Seven values give the one at index 3, an even count gives the upper of the middle two, and an
  // empty list gives 0.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

  const jpeg = await drawPhoto();
  let output = '';
  const pickerPath = async () => {
    output = await scaleToPngBase64(jpeg, fitWithin(photo, { width: box, height: box }));
  };
  const pickerTimes: number[] = [];
  const decodeTimes: number[] = [];
  // With 2 warm-ups and 7 runs the loop turns nine times, and the first two pairs are discarded.
  for (let run = 0; run < warmups + runs; run += 1) {
    const pickerMs = await timed(pickerPath);
    const decodeMs = await timed(() => decodeAndDraw(jpeg));
    if (run >= warmups) {
      pickerTimes.push(pickerMs);
      decodeTimes.push(decodeMs);
    }
  }

  // Decoded after the timing, from the output of the last run, so that checking the size costs the
  // figures nothing.
  const result = await createImageBitmap(
    await (await fetch(`data:image/png;base64,${output}`)).blob(),
  );
  return {
    pickerMs: median(pickerTimes),
    decodeMs: median(decodeTimes),
    jpegBytes: jpeg.size,
    width: result.width,
    height: result.height,
    base64Length: output.length,
  };
}

// The page script is bundled without exports, so the bench reaches the function through this
// global. The name must match the one called in photoPickerScale.ts.
(window as unknown as { __photoBench: typeof measureInPage }).__photoBench = measureInPage;
