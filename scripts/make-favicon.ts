/**
 * Draws the app's icon, the word mark's map pin, as assets/favicon.png, from which the web export
 * makes favicon.ico (app.json `web.favicon`). Run again only when the pin changes:
 *   npx tsx scripts/make-favicon.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { PNG } from 'pngjs';

const SIZE = 192;
const SAMPLES = 4;
const GREEN = [0x15, 0xb1, 0x69];
const WHITE = [0xff, 0xff, 0xff];

type Point = [number, number];

/** The pin's outline in the word mark's own units (see the word mark's path). */
function pinOutline(): Point[] {
  const points: Point[] = [];
  const steps = 64;
  // the head: the half circle of radius 7 about (8, 10), from the left round the top to the right
  for (let i = 0; i <= steps; i += 1) {
    const angle = Math.PI + (Math.PI * i) / steps;
    points.push([8 + 7 * Math.cos(angle), 10 + 7 * Math.sin(angle)]);
  }
  const cubic = (p0: Point, p1: Point, p2: Point, p3: Point) => {
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      const u = 1 - t;
      const at = (axis: 0 | 1) =>
        u * u * u * p0[axis] +
        3 * u * u * t * p1[axis] +
        3 * u * t * t * p2[axis] +
        t * t * t * p3[axis];
      points.push([at(0), at(1)]);
    }
  };
  cubic([15, 10], [15, 15], [8, 22], [8, 22]);
  cubic([8, 22], [8, 22], [1, 15], [1, 10]);
  return points;
}

function inside(polygon: readonly Point[], x: number, y: number): boolean {
  let crossings = 0;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i] as Point;
    const [xj, yj] = polygon[j] as Point;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings += 1;
  }
  return crossings % 2 === 1;
}

function drawPin(): PNG {
  const outline = pinOutline();
  // the pin spans x 1-15 and y 3-22: centre it in a square with a little margin
  const scale = SIZE / 21;
  const toPin = (pixel: number, centre: number) => (pixel - SIZE / 2) / scale + centre;
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let green = 0;
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = toPin(px + (sx + 0.5) / SAMPLES, 8);
          const y = toPin(py + (sy + 0.5) / SAMPLES, 12.5);
          if (!inside(outline, x, y)) continue;
          if ((x - 8) ** 2 + (y - 10) ** 2 <= 2.6 ** 2) white += 1;
          else green += 1;
        }
      }
      const covered = green + white;
      const offset = (py * SIZE + px) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        const mixed = covered
          ? ((GREEN[channel] as number) * green + (WHITE[channel] as number) * white) / covered
          : 0;
        png.data[offset + channel] = Math.round(mixed);
      }
      png.data[offset + 3] = Math.round((255 * covered) / SAMPLES ** 2);
    }
  }
  return png;
}

const target = resolve(__dirname, '../assets/favicon.png');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, PNG.sync.write(drawPin()));
console.log(`Wrote ${target}`);
