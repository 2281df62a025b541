import { PNG } from 'pngjs';

/**
 * Pictures for fixture addresses, drawn on first request and kept in memory: simple scenes
 * (streets, hills, faces, pets, goods, logos) so cards look like the real service's, not
 * noise. The same name always gives the same picture.
 */

type Rgb = readonly [number, number, number];
type SceneName = 'street' | 'landscape' | 'avatar' | 'pet' | 'object' | 'logo';

interface PictureSpec {
  width: number;
  height: number;
  scene: SceneName;
}

interface Canvas {
  width: number;
  height: number;
  data: Buffer;
}

/** The size and scene of every picture in a folder, e.g. "avatars/tom". */
const FOLDERS: Record<string, PictureSpec> = {
  news: { width: 800, height: 450, scene: 'street' },
  property: { width: 480, height: 320, scene: 'street' },
  events: { width: 800, height: 450, scene: 'landscape' },
  petitions: { width: 800, height: 450, scene: 'landscape' },
  thumbs: { width: 320, height: 240, scene: 'landscape' },
  ads: { width: 600, height: 400, scene: 'landscape' },
  avatars: { width: 128, height: 128, scene: 'avatar' },
  pets: { width: 300, height: 300, scene: 'pet' },
  listings: { width: 400, height: 400, scene: 'object' },
  agents: { width: 200, height: 200, scene: 'logo' },
  logos: { width: 200, height: 200, scene: 'logo' },
  scratch: { width: 300, height: 300, scene: 'logo' },
};

/** Pictures whose shape differs from their folder's: a portrait, a wide banner, a 4:3 photo. */
const SHAPED: Record<string, PictureSpec> = {
  'events/street-party': { width: 600, height: 900, scene: 'landscape' },
  'ads/garden': { width: 1200, height: 400, scene: 'landscape' },
  'news/library': { width: 800, height: 600, scene: 'street' },
  'news/town-hall': { width: 800, height: 600, scene: 'street' },
};

const NAME_SHAPE = /^([a-z0-9-]+)\/[a-z0-9-]+$/;
const CACHE_LIMIT = 200;
const cache = new Map<string, Buffer>();

export const PICTURE_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** The size and scene for a picture name ("folder/name"), or undefined when none is served. */
export function pictureSpec(name: string): PictureSpec | undefined {
  const folder = NAME_SHAPE.exec(name)?.[1];
  if (folder === undefined) return undefined;
  return SHAPED[name] ?? FOLDERS[folder];
}

/** The PNG bytes of a picture, or undefined for a name that answers 404 (e.g. "missing/…"). */
export function pictureBytes(name: string): Buffer | undefined {
  const cached = cache.get(name);
  if (cached) return cached;
  const spec = pictureSpec(name);
  if (!spec) return undefined;
  const bytes = drawPicture(name, spec);
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(name, bytes);
  return bytes;
}

function drawPicture(name: string, spec: PictureSpec): Buffer {
  const png = new PNG({ width: spec.width, height: spec.height });
  const canvas: Canvas = { width: spec.width, height: spec.height, data: png.data };
  SCENES[spec.scene](canvas, randomFor(name));
  // One filter for every row: the adaptive choice costs far more time than it saves bytes here.
  return PNG.sync.write(png, { filterType: 1 });
}

/** A small seeded generator (mulberry32) over a hash of the name. */
function randomFor(name: string): () => number {
  let seed = 2166136261;
  for (const char of name) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, values: readonly T[]): T {
  return values[Math.floor(random() * values.length)] as T;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [
    a[0] + (b[0] - a[0]) * amount,
    a[1] + (b[1] - a[1]) * amount,
    a[2] + (b[2] - a[2]) * amount,
  ];
}

function shade(color: Rgb, amount: number): Rgb {
  return amount < 0 ? mix(color, [0, 0, 0], -amount) : mix(color, [255, 255, 255], amount);
}

function blend(canvas: Canvas, x: number, y: number, color: Rgb, alpha: number): void {
  if (alpha <= 0 || x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  const index = (y * canvas.width + x) * 4;
  const { data } = canvas;
  for (let channel = 0; channel < 3; channel += 1) {
    const current = data[index + channel] ?? 0;
    data[index + channel] = Math.round(current + ((color[channel] ?? 0) - current) * alpha);
  }
  data[index + 3] = 255;
}

function verticalGradient(canvas: Canvas, top: Rgb, bottom: Rgb, from = 0, to = canvas.height) {
  for (let y = Math.max(0, Math.floor(from)); y < Math.min(canvas.height, to); y += 1) {
    const color = mix(top, bottom, (y - from) / Math.max(1, to - from));
    for (let x = 0; x < canvas.width; x += 1) blend(canvas, x, y, color, 1);
  }
}

function rect(canvas: Canvas, x: number, y: number, width: number, height: number, color: Rgb) {
  const right = Math.min(canvas.width, Math.round(x + width));
  const bottom = Math.min(canvas.height, Math.round(y + height));
  for (let row = Math.max(0, Math.round(y)); row < bottom; row += 1) {
    for (let column = Math.max(0, Math.round(x)); column < right; column += 1) {
      blend(canvas, column, row, color, 1);
    }
  }
}

/** An ellipse with a soft one-pixel edge. */
function ellipse(canvas: Canvas, cx: number, cy: number, rx: number, ry: number, color: Rgb) {
  const top = Math.max(0, Math.floor(cy - ry - 1));
  const bottom = Math.min(canvas.height, Math.ceil(cy + ry + 1));
  const left = Math.max(0, Math.floor(cx - rx - 1));
  const right = Math.min(canvas.width, Math.ceil(cx + rx + 1));
  const radius = Math.min(rx, ry);
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      const distance = Math.sqrt(dx * dx + dy * dy);
      blend(canvas, x, y, color, clamp01((1 - distance) * radius + 0.5));
    }
  }
}

function circle(canvas: Canvas, cx: number, cy: number, r: number, color: Rgb) {
  ellipse(canvas, cx, cy, r, r, color);
}

/** A triangle, filled by the sign of each edge's function. */
function triangle(canvas: Canvas, points: readonly [number, number][], color: Rgb) {
  const [a, b, c] = points as [[number, number], [number, number], [number, number]];
  const xs = [a[0], b[0], c[0]];
  const ys = [a[1], b[1], c[1]];
  const edge = (p: [number, number], q: [number, number], x: number, y: number) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const area = edge(a, b, c[0], c[1]);
  for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y += 1) {
    for (let x = Math.floor(Math.min(...xs)); x <= Math.ceil(Math.max(...xs)); x += 1) {
      const w0 = edge(b, c, x + 0.5, y + 0.5) / area;
      const w1 = edge(c, a, x + 0.5, y + 0.5) / area;
      const w2 = edge(a, b, x + 0.5, y + 0.5) / area;
      if (w0 >= 0 && w1 >= 0 && w2 >= 0) blend(canvas, x, y, color, 1);
    }
  }
}

/** Fills everything below a gentle wave: a line of hills. */
function ridge(
  canvas: Canvas,
  random: () => number,
  base: number,
  amplitude: number,
  color: Rgb,
): void {
  const waves = 1 + random() * 2;
  const phase = random() * Math.PI * 2;
  for (let x = 0; x < canvas.width; x += 1) {
    const t = x / canvas.width;
    const crest =
      base +
      amplitude * Math.sin(t * Math.PI * waves + phase) +
      amplitude * 0.3 * Math.sin(t * Math.PI * waves * 3.1 + phase * 2);
    for (let y = Math.max(0, Math.floor(crest)); y < canvas.height; y += 1) {
      blend(canvas, x, y, color, clamp01(y + 1 - crest));
    }
  }
}

const SKIES: readonly [Rgb, Rgb][] = [
  [
    [92, 158, 222],
    [196, 226, 246],
  ],
  [
    [250, 148, 96],
    [255, 218, 170],
  ],
  [
    [118, 96, 170],
    [244, 170, 150],
  ],
  [
    [150, 170, 190],
    [220, 226, 232],
  ],
];
const GREENS: readonly Rgb[] = [
  [98, 148, 86],
  [70, 128, 92],
  [134, 160, 78],
];
const BRICKS: readonly Rgb[] = [
  [168, 84, 62],
  [196, 164, 120],
  [142, 122, 112],
  [214, 196, 168],
  [120, 86, 74],
  [176, 188, 196],
];
const SKIN: readonly Rgb[] = [
  [246, 208, 180],
  [224, 172, 132],
  [180, 126, 90],
  [120, 80, 56],
];
const HAIR: readonly Rgb[] = [
  [40, 30, 24],
  [102, 64, 36],
  [198, 160, 96],
  [150, 150, 150],
];
const BRIGHT: readonly Rgb[] = [
  [224, 82, 74],
  [54, 124, 198],
  [62, 160, 120],
  [238, 170, 52],
  [136, 86, 176],
];

function landscape(canvas: Canvas, random: () => number): void {
  const { width, height } = canvas;
  const [skyTop, skyBottom] = pick(random, SKIES);
  verticalGradient(canvas, skyTop, skyBottom, 0, height * 0.7);
  circle(
    canvas,
    width * (0.2 + random() * 0.6),
    height * 0.25,
    Math.min(width, height) * 0.09,
    [255, 244, 214],
  );
  const green = pick(random, GREENS);
  ridge(canvas, random, height * 0.5, height * 0.06, shade(green, 0.35));
  ridge(canvas, random, height * 0.62, height * 0.05, shade(green, 0.1));
  ridge(canvas, random, height * 0.76, height * 0.04, shade(green, -0.2));
}

function street(canvas: Canvas, random: () => number): void {
  const { width, height } = canvas;
  const [skyTop, skyBottom] = pick(random, SKIES);
  verticalGradient(canvas, skyTop, skyBottom, 0, height * 0.8);
  const ground = height * 0.8;
  let x = -random() * width * 0.05;
  while (x < width) {
    const buildingWidth = width * (0.12 + random() * 0.14);
    const buildingHeight = height * (0.35 + random() * 0.4);
    const wall = pick(random, BRICKS);
    const top = ground - buildingHeight;
    rect(canvas, x, top, buildingWidth, buildingHeight, wall);
    rect(canvas, x, top, buildingWidth, height * 0.02, shade(wall, -0.25));
    const windowSize = Math.max(3, buildingWidth * 0.16);
    const lit: Rgb = random() < 0.5 ? [250, 226, 150] : [70, 90, 110];
    for (let wy = top + windowSize; wy < ground - windowSize * 2; wy += windowSize * 2) {
      for (
        let wx = x + windowSize * 0.7;
        wx < x + buildingWidth - windowSize;
        wx += windowSize * 1.8
      ) {
        rect(
          canvas,
          wx,
          wy,
          windowSize,
          windowSize * 1.2,
          random() < 0.8 ? lit : shade(wall, -0.4),
        );
      }
    }
    x += buildingWidth + width * 0.01;
  }
  rect(canvas, 0, ground, width, height * 0.05, [178, 176, 170]);
  rect(canvas, 0, ground + height * 0.05, width, height, [72, 74, 80]);
  for (let dash = 0; dash < width; dash += width * 0.12) {
    rect(canvas, dash, height * 0.92, width * 0.06, Math.max(2, height * 0.012), [236, 232, 210]);
  }
}

function avatar(canvas: Canvas, random: () => number): void {
  const { width, height } = canvas;
  const background = pick(random, BRIGHT);
  verticalGradient(canvas, shade(background, 0.35), shade(background, 0.1));
  const skin = pick(random, SKIN);
  const hair = pick(random, HAIR);
  ellipse(canvas, width * 0.5, height * 1.02, width * 0.4, height * 0.32, pick(random, BRIGHT));
  circle(canvas, width * 0.5, height * 0.4, width * 0.22, hair);
  circle(canvas, width * 0.5, height * 0.45, width * 0.19, skin);
  circle(canvas, width * 0.43, height * 0.44, width * 0.02, [40, 40, 48]);
  circle(canvas, width * 0.57, height * 0.44, width * 0.02, [40, 40, 48]);
}

function pet(canvas: Canvas, random: () => number): void {
  const { width, height } = canvas;
  verticalGradient(canvas, [214, 236, 244], [180, 214, 150]);
  const fur = pick(random, [
    [214, 150, 84],
    [90, 84, 80],
    [236, 228, 214],
  ] as const);
  const s = Math.min(width, height);
  triangle(
    canvas,
    [
      [width * 0.3, height * 0.22],
      [width * 0.27, height * 0.48],
      [width * 0.46, height * 0.36],
    ],
    shade(fur, -0.15),
  );
  triangle(
    canvas,
    [
      [width * 0.7, height * 0.22],
      [width * 0.73, height * 0.48],
      [width * 0.54, height * 0.36],
    ],
    shade(fur, -0.15),
  );
  circle(canvas, width * 0.5, height * 0.55, s * 0.25, fur);
  ellipse(canvas, width * 0.5, height * 0.65, s * 0.11, s * 0.08, shade(fur, 0.4));
  circle(canvas, width * 0.41, height * 0.5, s * 0.03, [30, 30, 30]);
  circle(canvas, width * 0.59, height * 0.5, s * 0.03, [30, 30, 30]);
  circle(canvas, width * 0.5, height * 0.62, s * 0.025, [60, 40, 40]);
}

function object(canvas: Canvas, random: () => number): void {
  const { width, height } = canvas;
  verticalGradient(canvas, [238, 232, 222], [214, 204, 190], 0, height * 0.7);
  verticalGradient(canvas, [176, 150, 120], [150, 124, 96], height * 0.7, height);
  const wood = pick(random, [
    [150, 98, 56],
    [196, 150, 100],
    [110, 72, 44],
  ] as const);
  ellipse(canvas, width * 0.5, height * 0.86, width * 0.36, height * 0.04, [120, 100, 80]);
  rect(canvas, width * 0.16, height * 0.42, width * 0.68, height * 0.07, wood);
  rect(canvas, width * 0.2, height * 0.49, width * 0.05, height * 0.36, shade(wood, -0.2));
  rect(canvas, width * 0.75, height * 0.49, width * 0.05, height * 0.36, shade(wood, -0.2));
  circle(canvas, width * 0.5, height * 0.36, width * 0.06, pick(random, BRIGHT));
}

function logo(canvas: Canvas, random: () => number): void {
  const { width, height } = canvas;
  const main = pick(random, BRIGHT);
  verticalGradient(canvas, shade(main, 0.15), shade(main, -0.1));
  const s = Math.min(width, height);
  circle(canvas, width * 0.5, height * 0.5, s * 0.34, [255, 255, 255]);
  circle(canvas, width * 0.5, height * 0.5, s * 0.26, main);
  rect(
    canvas,
    width * 0.5 - s * 0.12,
    height * 0.5 - s * 0.12,
    s * 0.24,
    s * 0.24,
    [255, 255, 255],
  );
}

const SCENES: Record<SceneName, (canvas: Canvas, random: () => number) => void> = {
  street,
  landscape,
  avatar,
  pet,
  object,
  logo,
};
