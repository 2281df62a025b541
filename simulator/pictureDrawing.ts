/** Colour arithmetic and anti-aliased shapes drawn straight into an RGBA pixel buffer. */

export type Rgb = readonly [number, number, number];

/**
 * Draws gradients, rectangles, ellipses, triangles and hills into a caller's pixel buffer. The
 * shapes work out which pixels they cover and how strongly, then hand each one to a single
 * blending step that does the clipping and writes the bytes. Pixels are changed in place, so later
 * shapes cover earlier ones and a picture is built from back to front. The buffer needs four bytes
 * per pixel, row by row.
 */
export interface Canvas {
  width: number;
  height: number;
  data: Buffer;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [
    a[0] + (b[0] - a[0]) * amount,
    a[1] + (b[1] - a[1]) * amount,
    a[2] + (b[2] - a[2]) * amount,
  ];
}

/**
 * Negative amounts darken and positive ones lighten: a channel of 200 becomes 150 at -0.25 and 211
 * at 0.2.
 */
export function shade(color: Rgb, amount: number): Rgb {
  return amount < 0 ? mix(color, [0, 0, 0], -amount) : mix(color, [255, 255, 255], amount);
}

/**
 * Pixels outside the canvas are skipped, which lets shapes run over its edges. The coordinates
 * must be whole numbers, as they form the byte index. At alpha 0.25, a channel going from 100
 * towards 200 becomes 125.
 */
function blend(canvas: Canvas, x: number, y: number, color: Rgb, alpha: number): void {
  if (alpha <= 0 || x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  const index = (y * canvas.width + x) * 4;
  const { data } = canvas;
  for (let channel = 0; channel < 3; channel += 1) {
    const current = data[index + channel] ?? 0;
    data[index + channel] = Math.round(current + ((color[channel] ?? 0) - current) * alpha);
  }
  // The pixel ends up opaque even when only partly covered, since the softness is already in the
  // mixed colour.
  data[index + 3] = 255;
}

export function verticalGradient(
  canvas: Canvas,
  top: Rgb,
  bottom: Rgb,
  from = 0,
  to = canvas.height,
) {
  for (let y = Math.max(0, Math.floor(from)); y < Math.min(canvas.height, to); y += 1) {
    // The divisor is at least 1, so an empty or very thin band cannot divide by zero. From 0 to
    // 100, row 50 is an even mix.
    const color = mix(top, bottom, (y - from) / Math.max(1, to - from));
    for (let x = 0; x < canvas.width; x += 1) blend(canvas, x, y, color, 1);
  }
}

export function rect(
  canvas: Canvas,
  x: number,
  y: number,
  width: number,
  height: number,
  color: Rgb,
) {
  // The far edge is rounded from the sum, not from the width alone, so rectangles that share an
  // edge meet without a gap or overlap.
  const right = Math.min(canvas.width, Math.round(x + width));
  const bottom = Math.min(canvas.height, Math.round(y + height));
  for (let row = Math.max(0, Math.round(y)); row < bottom; row += 1) {
    for (let column = Math.max(0, Math.round(x)); column < right; column += 1) {
      blend(canvas, column, row, color, 1);
    }
  }
}

/** An ellipse with a soft one-pixel edge. */
export function ellipse(
  canvas: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: Rgb,
) {
  // The box is a pixel larger on each side to leave room for the soft edge.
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
      // Distance is 1 on the outline, and the radius turns it back into pixels. For a circle of
      // radius 10, coverage is full at 9.5 from the centre, half at 10 and none at 10.5.
      blend(canvas, x, y, color, clamp01((1 - distance) * radius + 0.5));
    }
  }
}

export function circle(canvas: Canvas, cx: number, cy: number, r: number, color: Rgb) {
  ellipse(canvas, cx, cy, r, r, color);
}

/** A triangle, filled by the sign of each edge's function. */
export function triangle(canvas: Canvas, points: readonly [number, number][], color: Rgb) {
  const [a, b, c] = points as [[number, number], [number, number], [number, number]];
  const xs = [a[0], b[0], c[0]];
  const ys = [a[1], b[1], c[1]];
  const edge = (p: [number, number], q: [number, number], x: number, y: number) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  // Dividing by the signed area makes the three weights positive inside the triangle whether its
  // points run clockwise or anticlockwise.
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
export function ridge(
  canvas: Canvas,
  random: () => number,
  base: number,
  amplitude: number,
  color: Rgb,
): void {
  // Two random numbers are drawn per ridge, in this order, so with a seeded source a change here
  // alters everything drawn afterwards.
  const waves = 1 + random() * 2;
  const phase = random() * Math.PI * 2;
  for (let x = 0; x < canvas.width; x += 1) {
    const t = x / canvas.width;
    // The second, faster wave adds at most 0.3 of the amplitude, so the crest stays within 1.3
    // amplitudes of the base. Smaller values are higher up.
    const crest =
      base +
      amplitude * Math.sin(t * Math.PI * waves + phase) +
      amplitude * 0.3 * Math.sin(t * Math.PI * waves * 3.1 + phase * 2);
    for (let y = Math.max(0, Math.floor(crest)); y < canvas.height; y += 1) {
      // Only the crest's own row is partly covered: with a crest at 10.25, row 10 gets 0.75 and
      // row 11 is full.
      blend(canvas, x, y, color, clamp01(y + 1 - crest));
    }
  }
}
