/*
 * Merges the named exports of the image modules into one object, so an image can be picked by a
 * string key. When two modules export the same name, the later spread wins, so names should be
 * unique across them. The satisfies check rejects an exported value that isn't an SvgImage, yet
 * keeps the exact keys.
 */
import * as icons from './icons';
import * as iconsFramework from './iconsFramework';
import * as iconsLiveFeed from './iconsLiveFeed';
import * as iconsFrames from './iconsFrames';
import * as iconsArticle from './iconsArticle';
import * as iconsInteractions from './iconsInteractions';
import * as iconsDashboard from './iconsDashboard';
import * as iconsPosting from './iconsPosting';
import * as iconsMarketplace from './iconsMarketplace';
import * as iconsAreaHome from './iconsAreaHome';
import * as iconsNotices from './iconsNotices';
import * as iconsWebView from './iconsWebView';
import * as illustrations from './illustrations';
import * as iconsSections from './iconsSections';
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
  ...iconsMarketplace,
  ...iconsAreaHome,
  ...iconsNotices,
  ...iconsWebView,
  ...iconsSections,
  ...tabIcons,
  ...illustrations,
} satisfies Record<string, SvgImage>;

/**
 * Follows the object's keys: adding an export to a spread module extends this union, and renaming
 * one breaks typed uses of the old name at compile time.
 */
export type ImageName = keyof typeof images;
