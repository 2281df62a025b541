/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { pictureBytes, pictureSpec } from './pictures';

function decode(name: string): PNG {
  const bytes = pictureBytes(name);
  if (!bytes) throw new Error(`no picture ${name}`);
  return PNG.sync.read(bytes);
}

/** How many distinct colours, after rounding, a picture holds: a scene, not one flat fill. */
function colourCount(png: PNG): number {
  const colours = new Set<number>();
  for (let index = 0; index < png.data.length; index += 4) {
    const [r = 0, g = 0, b = 0] = png.data.subarray(index, index + 3);
    // Keeps the top four bits of each channel and packs them into one number, so near shades count
    // as one. For example 250, 226, 150 becomes 15, 14, 9 and then 4073.
    colours.add(((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4));
  }
  return colours.size;
}

/** The mean difference between neighbouring pixels: small for a drawn scene, large for noise. */
function roughness(png: PNG): number {
  let total = 0;
  for (let index = 4; index < png.data.length; index += 4) {
    // Only the red channel is compared, which is enough to tell smooth areas from noise.
    total += Math.abs((png.data[index] ?? 0) - (png.data[index - 4] ?? 0));
  }
  return total / (png.data.length / 4);
}

describe('pictures', () => {
  // The library, street party and garden rows have sizes of their own; the others take their
  // folder's size.
  it.each([
    ['news/cycle-lanes', 800, 450],
    ['news/library', 800, 600],
    ['events/street-party', 600, 900],
    ['ads/garden', 1200, 400],
    ['avatars/tom', 128, 128],
    ['pets/luna', 300, 300],
    ['listings/table', 400, 400],
    ['agents/hartley', 200, 200],
  ])('draws %s as an opaque %ix%i scene', (name, width, height) => {
    const png = decode(name);
    expect([png.width, png.height]).toEqual([width, height]);
    // Every fourth byte is a pixel's alpha, and 255 means opaque.
    expect(png.data.every((value, index) => index % 4 !== 3 || value === 255)).toBe(true);
    expect(colourCount(png)).toBeGreaterThan(8);
    expect(roughness(png)).toBeLessThan(20);
  });

  it('draws the same picture for a name every time, and another for another name', () => {
    const first = pictureBytes('avatars/sara');
    expect(first?.equals(pictureBytes('avatars/sara') ?? Buffer.alloc(0))).toBe(true);
    // If the first picture were undefined, the optional call would give undefined, which fails
    // this check too.
    expect(first?.equals(pictureBytes('avatars/tom') ?? Buffer.alloc(0))).toBe(false);
  });

  // The first name has a valid shape but an unknown folder. The others fail the name pattern
  // itself.
  it.each(['missing/library', 'nofolder', 'news/../secrets', 'news/a/b', '', 'NEWS/x'])(
    'serves nothing for %j',
    (name) => {
      expect(pictureSpec(name)).toBeUndefined();
      expect(pictureBytes(name)).toBeUndefined();
    },
  );
});
