import type { FeedEntry, FeedItem, FeedItemUser } from '../../feed/types';
import type { DateTimeValue } from '../widgets/age';

/** The author of a comment or post as the service sends it. */
export interface CommentUser extends FeedItemUser {
  firstName?: unknown;
  lastName?: unknown;
  avatar?: unknown;
  /** Only exactly `true` counts; hydration may leave a record here. */
  verified?: unknown;
  label?: unknown;
}

/** One comment of the comments request: an entry of type "ugc-comments". */
export interface CommentEntry extends FeedEntry {
  iid?: string;
  user?: CommentUser;
  publishedTime?: DateTimeValue;
  approved?: unknown;
  item?: FeedItem;
}

/** The author fields that the comment row draws, made safe to show. */
export interface CommentAuthor {
  iid?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  verified: boolean;
  label?: string;
}

export type RemoveComment = (comment: { iid?: string }) => void;
export type FetchComments = () => Promise<void> | void;

/** What the list that draws a comment row hands to it. */
export interface CommentRowProps {
  iid?: string;
  user?: CommentAuthor;
  publishedTime?: DateTimeValue;
  text?: string;
  /** The name of an author without a user record. */
  name?: string;
  approved: boolean;
  image?: string;
  fetchComments?: FetchComments;
  removeComment?: RemoveComment;
  /** Shows the whole text instead of clamping it. */
  disableExpandingComments?: boolean;
}
