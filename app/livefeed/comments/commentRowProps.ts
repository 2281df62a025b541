import { textOf } from '../../core/utils/records';
import type { CommentAuthor, CommentEntry, CommentRowProps, CommentUser } from './types';

export function authorOf(user: CommentUser | undefined): CommentAuthor | undefined {
  if (!user) return undefined;
  return {
    iid: textOf(user.iid),
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    avatar: textOf(user.avatar),
    verified: user.verified === true,
    label: textOf(user.label),
  };
}

/**
 * The row fields of one comment entry. The approval flag is the comment's own where it has one,
 * else its item's, which is the flag the approval filter reads.
 */
export function commentRowProps(
  comment: CommentEntry,
): Omit<CommentRowProps, 'fetchComments' | 'removeComment' | 'disableExpandingComments'> {
  const item = comment.item ?? {};
  const approved = comment.approved !== undefined ? comment.approved : item.approved;
  return {
    iid: textOf(comment.iid),
    user: authorOf(comment.user),
    publishedTime: comment.publishedTime,
    approved: approved === true,
    text: textOf(item.text),
    name: textOf(item.name),
    image: textOf(item.image),
  };
}
