import { FEED_ITEM_TYPES, NATIONAL_ANNOTATION_URIS } from '../../core/constants';
import { isBreaking } from '../../core/utils/filters';
import { ensureEllipsis } from '../../core/utils/formatters';
import type { ArticleItem, ArticleLastModified, ChosenTexts } from './types';

const LINE_BREAK = /\r\n|\r|\n/g;

/** The summary as shown: the chosen text on one line, always closed by an ellipsis. */
export function summaryText(summary: ChosenTexts | undefined): string {
  let text = '';
  if (typeof summary === 'string') text = summary;
  else if (Array.isArray(summary) && typeof summary[0] === 'string') text = summary[0];
  return ensureEllipsis({ summary: text.replace(LINE_BREAK, ' ') });
}

/** The location line as shown: the chosen text, or the first of the chosen list. */
export function locationText(location: ChosenTexts | undefined): string {
  if (typeof location === 'string') return location;
  const first: unknown = location?.[0];
  return typeof first === 'string' ? first : '';
}

/** The chosen location as a list of town names. */
export function locationNames(location: ChosenTexts | undefined): string[] {
  if (typeof location === 'string') return [location];
  return (location ?? []).filter((name): name is string => typeof name === 'string');
}

export function isNationalArticle(tags: readonly string[] = []): boolean {
  return tags.some((tag) => NATIONAL_ANNOTATION_URIS.includes(tag));
}

/** With no local publications known, every article counts as local. */
export function isNonLocalArticle(
  localPublications: readonly string[] | undefined,
  publication: string | undefined,
): boolean {
  if (localPublications === undefined || localPublications.length === 0) return false;
  return publication === undefined || !localPublications.includes(publication);
}

export function isBreakingArticle(
  tags: readonly string[] | undefined,
  lastModified: ArticleLastModified | undefined,
): boolean {
  return isBreaking({
    type: FEED_ITEM_TYPES.ARTICLES,
    item: { tags, lastModified: { json: lastModified?.json } },
  });
}

export function hasCommentsLocked(
  tags: readonly string[] = [],
  flags: ArticleItem['flags'],
): boolean {
  return flags?.sensitive === true || tags.includes('activelegal');
}

/** The ids whose comments count for the article: related ids, then its own older id. */
export function relatedIids(
  relatedArticles: readonly ArticleItem[] = [],
  legacyIid: string | undefined,
): string[] {
  return [
    ...relatedArticles.flatMap((related) => [related.iid, related.legacyIid]),
    legacyIid,
  ].filter((iid): iid is string => typeof iid === 'string' && iid !== '');
}

/** The link the card opens: the AMP page when there is one. */
export function articleLink({ ampurl, url }: Pick<ArticleItem, 'ampurl' | 'url'>): string {
  return ampurl || url || '';
}
