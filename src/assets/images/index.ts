import * as icons from './icons';
import * as illustrations from './illustrations';
import * as tabIcons from './tabIcons';
import type { SvgImage } from './types';

export type { SvgImage, SvgImageProps } from './types';

/** Every image of the app by its name. */
export const images = { ...icons, ...tabIcons, ...illustrations } satisfies Record<
  string,
  SvgImage
>;

export type ImageName = keyof typeof images;
