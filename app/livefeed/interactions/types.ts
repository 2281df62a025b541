import type { FeedItemType } from '../../core/constants';
import type { Option } from '../../shell/widgets/optionsMenuContext';
import type { NextScreenRecord } from '../../store/nextScreen';
import type { CommentEntry, FetchComments, RemoveComment } from '../comments/types';

/** The item as the footer and the comments screen need it. */
export interface InteractionItemData {
  iid?: string;
  [field: string]: unknown;
}

export type SetNextScreen = (args: { nextScreen?: NextScreenRecord }) => void;

/** Params of the `Comments` route. */
export interface CommentsRouteParams {
  itemData?: InteractionItemData;
  itemType?: FeedItemType;
  fetchComments?: FetchComments;
  comments?: readonly CommentEntry[];
  removeComment?: RemoveComment;
  isFollowOnCommentDisabled?: boolean;
  /** Focus the text input when the screen opens. */
  autoFocus?: boolean;
}

export interface ItemInteractionsProps {
  itemType?: FeedItemType;
  /** Without it no comments and no followers are fetched. */
  itemIid?: string;
  itemData?: InteractionItemData;
  /** Further ids whose comments count for this item. */
  relatedIids?: readonly string[];
  disableCommentButton?: boolean;
  disableShareButton?: boolean;
  disableComments?: boolean;
  shareUrl?: string;
  optionMenuItems?: readonly Option[];
  showUpvote?: boolean;
  showUpVoteExplanation?: boolean;
  isFollowEnabled?: boolean;
  isFollowOnCommentDisabled?: boolean;
}

export interface ItemInteractionsBarProps extends Omit<ItemInteractionsProps, 'relatedIids'> {
  comments?: readonly CommentEntry[];
  commentCount?: number;
  loadingComments?: boolean;
  fetchComments?: FetchComments;
  removeComment?: RemoveComment;
  setNextScreen?: SetNextScreen;
  authenticated?: boolean;
  /** The signed-in user's iid. */
  userIid?: string;
  followCount?: number;
  followPost?: () => Promise<void>;
  unFollowPost?: () => Promise<void>;
  isFollowed?: boolean;
}
