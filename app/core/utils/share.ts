import { envConfig } from '../config/envConfig';

const ARTICLES_TYPE = 'articles';
const ARTICLES_PATH_WORD = 'news';

/** The web link under which a post is shared, e.g. "https://www.…/post/news/<iid>". */
export function generateShareablePostUrl({
  iid,
  itemType,
}: {
  iid?: string;
  itemType?: string;
}): string | undefined {
  if (!iid || !itemType) return undefined;
  const pathWord = itemType === ARTICLES_TYPE ? ARTICLES_PATH_WORD : itemType;
  return `${envConfig.SITE_URL}post/${encodeURIComponent(pathWord)}/${encodeURIComponent(iid)}`;
}
