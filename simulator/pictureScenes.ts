/*
 * Paints six kinds of simple picture onto a canvas that the caller passes in, using the shape
 * helpers of pictureDrawing. Colours and some positions come from the random function, so the same
 * sequence of numbers gives the same picture. That makes the order and number of random calls part
 * of the result: adding or moving one changes what is drawn after it. Shapes are drawn from back
 * to front, and their sizes are mostly fractions of the canvas. Callers reach a scene by its name
 * through SCENES.
 */
import { circle, ellipse, rect, ridge, shade, triangle, verticalGradient } from './pictureDrawing';
import type { Canvas, Rgb } from './pictureDrawing';
import { pick } from './pictureRandom';

/** The scenes a picture can show, each drawn from its palettes with the picture's own randomness. */

export type SceneName = 'street' | 'landscape' | 'avatar' | 'pet' | 'object' | 'logo';

/**
 * Each pair is the top colour and then the bottom colour, the order in which landscape and street
 * unpack it.
 */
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
  // The centre lies between 20% and 80% of the width. The radius follows the shorter side, so a
  // 1200 by 400 banner gets 36 pixels, not 108.
  circle(
    canvas,
    width * (0.2 + random() * 0.6),
    height * 0.25,
    Math.min(width, height) * 0.09,
    [255, 244, 214],
  );
  const green = pick(random, GREENS);
  // The ridges run from far to near, each one lower and with a smaller shade amount, so the order
  // of these three calls gives the depth.
  ridge(canvas, random, height * 0.5, height * 0.06, shade(green, 0.35));
  ridge(canvas, random, height * 0.62, height * 0.05, shade(green, 0.1));
  ridge(canvas, random, height * 0.76, height * 0.04, shade(green, -0.2));
}

function street(canvas: Canvas, random: () => number): void {
  const { width, height } = canvas;
  const [skyTop, skyBottom] = pick(random, SKIES);
  verticalGradient(canvas, skyTop, skyBottom, 0, height * 0.8);
  const ground = height * 0.8;
  // Starting up to 5% left of the edge lets the first building be cut off, as in a real row of
  // houses.
  let x = -random() * width * 0.05;
  while (x < width) {
    // On an 800 pixel canvas a building is 96 to 208 pixels wide. The step is always positive, so
    // the loop ends.
    const buildingWidth = width * (0.12 + random() * 0.14);
    // The height stays under 75% of the canvas and the ground is at 80%, so at least 5% of sky
    // remains above every roof.
    const buildingHeight = height * (0.35 + random() * 0.4);
    const wall = pick(random, BRICKS);
    const top = ground - buildingHeight;
    rect(canvas, x, top, buildingWidth, buildingHeight, wall);
    rect(canvas, x, top, buildingWidth, height * 0.02, shade(wall, -0.25));
    // The minimum of 3 pixels keeps windows visible on small canvases and keeps both window loops
    // moving in useful steps.
    const windowSize = Math.max(3, buildingWidth * 0.16);
    const lit: Rgb = random() < 0.5 ? [250, 226, 150] : [70, 90, 110];
    for (let wy = top + windowSize; wy < ground - windowSize * 2; wy += windowSize * 2) {
      // The limit keeps the right edge of the last window inside the wall.
      for (
        let wx = x + windowSize * 0.7;
        wx < x + buildingWidth - windowSize;
        wx += windowSize * 1.8
      ) {
        // Each window draws its own number, so a change to the window spacing also changes every
        // later building.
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
  // The height given here runs past the bottom edge, so the road fills whatever is left under the
  // pavement.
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
  // The centre is below the bottom edge, so only the upper part shows, as shoulders starting at
  // 70% of the height.
  ellipse(canvas, width * 0.5, height * 1.02, width * 0.4, height * 0.32, pick(random, BRIGHT));
  // The hair must come before the face, which covers most of it. At 128 by 128 the hair starts
  // near y 23 and the face near y 33, leaving a fringe of about 10 pixels.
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
  // Both ears come before the head, which hides their bases. At 300 by 300 the lower corners lie
  // within the head's radius of 75 and the tip at (90, 66) sticks out.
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
  // The shadow comes first so that the legs, which end at 85% of the height, stand on it.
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
  // This smaller disc turns the white one into a ring: 16 pixels wide on a 200 pixel logo.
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

/**
 * The Record type makes the compiler demand a drawing function for every SceneName.
 */
export const SCENES: Record<SceneName, (canvas: Canvas, random: () => number) => void> = {
  street,
  landscape,
  avatar,
  pet,
  object,
  logo,
};
