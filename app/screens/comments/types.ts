import type { FormikHelpers } from 'formik';

import type { FeedItemType } from '../../core/constants';
import type { InteractionItemData } from '../../livefeed/interactions/types';

/** The item whose comments are shown, as its card's footer or the shared post handed it over. */
export interface CommentsItemData extends InteractionItemData {
  user?: unknown;
  relatedArticles?: unknown;
  legacyIid?: unknown;
  flags?: unknown;
  tags?: unknown;
}

/** The input bar's values. */
export interface CommentFormValues {
  comment: string;
  /** Base64 data of the picked photo. */
  image?: string;
}

export type CommentFormActions = Pick<FormikHelpers<CommentFormValues>, 'resetForm'>;

export type SubmitComment = (
  values: CommentFormValues,
  actions: CommentFormActions,
) => Promise<void> | void;

/** What callers hand the comments container. */
export interface CommentsContainerOwnProps {
  itemData?: CommentsItemData;
  itemType?: FeedItemType;
  /** Called once when the container goes away. */
  onUnmount?: () => void;
  isFollowOnCommentDisabled?: boolean;
  autoFocus?: boolean;
  /** The shared post's layout: item and comments in one card, no divider, empty state or skyline. */
  feedItemMode?: boolean;
  /** No input bar. */
  postingDisabled?: boolean;
  /** What a tap on the input bar does for a signed-out reader. */
  onUnauthenticated?: () => void;
  children?: React.ReactNode;
}

/** The input bar's properties, as the comment list and the listing screen's enquiry bar pass them. */
export interface CommentInputProps {
  placeholder?: string;
  buttonText?: string;
  onSubmit: SubmitComment;
  /** No form at all: the children only. */
  disabled?: boolean;
  /** The submit control is disabled. */
  loading?: boolean;
  autoFocus?: boolean;
  disableImage?: boolean;
  onUnauthenticated?: () => void;
  /** A note under the bar, shown only while the keyboard is up. */
  bottomText?: string;
  setLoading?: (loading: boolean) => void;
  children?: React.ReactNode;
}

export interface CommentInputFormProps extends Omit<CommentInputProps, 'setLoading'> {
  authenticated?: boolean;
  setPhotoLoading?: (loading: boolean) => void;
}

/** The bar itself: the form's properties without the content above it. */
export type CommentInputBarProps = Omit<CommentInputFormProps, 'children' | 'disabled'>;
