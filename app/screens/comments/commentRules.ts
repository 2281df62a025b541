import { UGC_COMMENTS_ITEM_TYPE } from '../../core/constants';
import { combineFilters, filterApproved, filterShadowBanned } from '../../core/utils/filters';
import { asRecord, isRecord, nonEmptyText } from '../../core/utils/records';
import type { CommentEntry } from '../../livefeed/comments/types';
import { timeOf, type DateTimeValue } from '../../livefeed/widgets/age';
import type { UserRecord } from '../../store/auth/types';
import type { CommentsItemData } from './types';

const LEGAL_HOLD_TAG = 'activelegal';

/** Items under a legal hold or marked sensitive take no comments: none are read or written. */
export function isCommentsDisabled(itemData: CommentsItemData): boolean {
  const sensitive = asRecord(itemData.flags).sensitive === true;
  const tags = Array.isArray(itemData.tags) ? itemData.tags : [];
  return sensitive || tags.includes(LEGAL_HOLD_TAG);
}

/** Further ids whose comments belong to the item: its related articles, then its older id. */
export function relatedIdsOf(itemData: CommentsItemData): string[] {
  const related = Array.isArray(itemData.relatedArticles) ? itemData.relatedArticles : [];
  const ids = related.map((article) => nonEmptyText(asRecord(article).iid));
  return [...ids, nonEmptyText(itemData.legacyIid)].filter((id): id is string => id !== undefined);
}

/** The comments the reader may see: approved ones and the reader's own, none of banned authors. */
export function visibleComments(answer: unknown, readerIid: string | undefined): CommentEntry[] {
  if (!Array.isArray(answer)) return [];
  const keep = combineFilters([filterApproved(readerIid), filterShadowBanned(readerIid)]);
  return (answer as CommentEntry[]).filter((entry) => isRecord(entry) && keep(entry));
}

/**
 * Oldest first, whatever form each time comes in (the local copy's milliseconds beside the
 * service's texts); a comment whose time cannot be read goes last, in its place among such.
 */
export function oldestFirst(comments: readonly CommentEntry[]): CommentEntry[] {
  const timed = comments.map((comment, index) => ({
    comment,
    index,
    time: timeOf(comment.publishedTime as DateTimeValue),
  }));
  timed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time !== b.time) return a.time === undefined ? 1 : -1;
      return a.index - b.index;
    }
    return a.time - b.time || a.index - b.index;
  });
  return timed.map(({ comment }) => comment);
}

/** Whether the reader wrote the item: both ids must be known, so nobody owns an anonymous item. */
export function isOwner(readerIid: unknown, authorIid: unknown): boolean {
  return nonEmptyText(readerIid) !== undefined && readerIid === authorIid;
}

/** The author's iid of an item as the service or a card handed it over. */
export function authorIidOf(item: { user?: unknown } | undefined): unknown {
  return asRecord(item?.user).iid;
}

/** What the list shows for a comment just sent, until the next fetch brings the stored one. */
export function localComment({
  iid,
  user,
  text,
  image,
  now,
}: {
  iid: unknown;
  user: UserRecord;
  text: string;
  image?: string;
  now: number;
}): CommentEntry {
  return {
    type: UGC_COMMENTS_ITEM_TYPE,
    iid: nonEmptyText(iid),
    user,
    publishedTime: now,
    item: {
      text,
      ...(image ? { image: `data:image/jpeg;base64,${image}` } : {}),
    },
  };
}
