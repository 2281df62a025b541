import type { Figure, FigureLine } from '../context';
import type { PageResult } from './photoPickerPage';

const RUNS = 7;
const WARMUPS = 2;
const MAX_RATIO = 4;
const PHOTO = { width: 4032, height: 3024 };
const BOX = 1200;

/**
 * The page's measuring code with the picker's own browser code (its fit rule, its scaling and
 * encoding), bundled for a blank page as `window.__photoBench`.
 */
async function pickerBundle(): Promise<string> {
  const { build } = await import('esbuild');
  const result = await build({
    stdin: {
      contents: "import './photoPickerPage';",
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  });
  const [output] = result.outputFiles;
  if (output === undefined) throw new Error('The picker bundle came out empty');
  return output.text;
}

/**
 * In Chromium: the photo picker's path for a 4032 × 3024 JPEG into the 1200 box (decode at the
 * scaled size, PNG, base64) against the browser's own decode and full-size draw of the same
 * photo with one pixel read back.
 */
export const photoPickerScale: Figure = {
  title: 'Photo picker scaling',
  run: async () => {
    const { launchBrowser } = await import('../../e2e/harness');
    const bundle = await pickerBundle();
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.setContent('<!doctype html><html><body></body></html>');
      await page.addScriptTag({ content: bundle });
      const result: PageResult = await page.evaluate(
        (input) =>
          (
            window as unknown as {
              __photoBench: (arg: typeof input) => Promise<PageResult>;
            }
          ).__photoBench(input),
        { photo: PHOTO, box: BOX, runs: RUNS, warmups: WARMUPS },
      );
      const lines: FigureLine[] = [
        {
          name: `picker scaling of a ${PHOTO.width} × ${PHOTO.height} JPEG into ${BOX}, median of ${RUNS}`,
          value: result.pickerMs,
          unit: 'ms',
        },
        {
          name: `browser decode and full-size draw of it, median of ${RUNS}`,
          value: result.decodeMs,
          unit: 'ms',
        },
        {
          name: 'picker scaling / browser decode and draw',
          value: result.pickerMs / Math.max(result.decodeMs, 0.001),
          bound: { max: MAX_RATIO },
        },
        { name: 'picker output width', value: result.width, unit: 'px' },
        { name: 'picker output height', value: result.height, unit: 'px' },
        { name: 'picker output base64 length', value: result.base64Length, unit: 'chars' },
        { name: 'source JPEG size', value: result.jpegBytes, unit: 'bytes' },
      ];
      return lines;
    } finally {
      await browser.close();
    }
  },
};
