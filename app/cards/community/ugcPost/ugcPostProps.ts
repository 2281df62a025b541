import { isOwnItem } from '../../../core/utils/ownership';
import { asRecord, isRecord, isTrue, nonEmptyText, textOf } from '../../../core/utils/records';
import { authorOf } from '../../../livefeed/comments/commentRowProps';
import type { CommentAuthor } from '../../../livefeed/comments/types';
import { dateTimeValueOf, type DateTimeValue } from '../../../livefeed/widgets/age';

/** A community post's fields, read safely from the item as the service and hydration left it. */
export interface UgcPost {
  iid?: string;
  user?: CommentAuthor;
  publishedTime?: DateTimeValue;
  /** The display text: always a text, trimmed. */
  text: string;
  image?: string;
  approved: boolean;
  locationName?: string;
}

/** The post's text: a body record's `text`, or the body itself when it is a text; else empty. */
export function displayTextOf(body: unknown): string {
  const text = isRecord(body) ? textOf(body.text) : textOf(body);
  return (text ?? '').trim();
}

export function toUgcPost(item: Readonly<Record<string, unknown>>): UgcPost {
  return {
    iid: nonEmptyText(item.iid),
    user: authorOf(isRecord(item.user) ? asRecord(item.user) : undefined),
    publishedTime: dateTimeValueOf(item.publishedTime),
    text: displayTextOf(item.body),
    image: nonEmptyText(item.image),
    approved: isTrue(item.approved),
    locationName: nonEmptyText(item.locationName),
  };
}

/** An unapproved post is marked only for its own author. */
export function isPendingApproval(post: UgcPost, readerIid: unknown): boolean {
  return !post.approved && isOwnItem(readerIid, post.user?.iid);
}

/** The record the footer hands on to the comments screen, whose card reads it again. */
export function footerRecordOf(post: UgcPost): Record<string, unknown> {
  return {
    approved: post.approved,
    image: post.image,
    iid: post.iid,
    body: post.text,
    user: post.user,
    publishedTime: post.publishedTime,
  };
}
