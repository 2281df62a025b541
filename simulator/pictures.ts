import { PNG } from 'pngjs';

import type { Canvas } from './pictureDrawing';
import { randomFor } from './pictureRandom';
import { SCENES } from './pictureScenes';
import type { SceneName } from './pictureScenes';

/**
 * Pictures for fixture addresses, drawn on first request and kept in memory: simple scenes
 * (streets, hills, faces, pets, goods, logos) so cards look like the real service's, not
 * noise. The same name always gives the same picture.
 */

interface PictureSpec {
  width: number;
  height: number;
  scene: SceneName;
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
