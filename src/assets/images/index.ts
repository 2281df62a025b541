import * as icons from './icons';
import * as iconsFramework from './iconsFramework';
import * as iconsLiveFeed from './iconsLiveFeed';
import * as iconsFrames from './iconsFrames';
import * as iconsArticle from './iconsArticle';
import * as iconsInteractions from './iconsInteractions';
import * as iconsDashboard from './iconsDashboard';
import * as iconsPosting from './iconsPosting';
import * as illustrations from './illustrations';
import * as tabIcons from './tabIcons';
import type { SvgImage } from './types';

export type { SvgImage, SvgImageProps } from './types';

/** Every image of the app by its name. */
export const images = {
  ...icons,
  ...iconsFramework,
  ...iconsLiveFeed,
  ...iconsFrames,
  ...iconsArticle,
  ...iconsInteractions,
  ...iconsDashboard,
  ...iconsPosting,
  ...tabIcons,
  ...illustrations,
} satisfies Record<string, SvgImage>;

export type ImageName = keyof typeof images;
