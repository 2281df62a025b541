export { default as CommentsScreen } from './CommentsScreen';
export { default as CommentsScreenView, type CommentsScreenViewProps } from './CommentsScreenView';
export { default as CommentsContainer } from './CommentsContainer';
export { default as CommentList, type CommentListProps } from './CommentList';
export { default as CommentInput } from './CommentInput';
export { default as CommentInputForm } from './CommentInputForm';
export { default as ItemCard } from './itemCard';
export { useItemOptions, usePublishedOptions } from './itemOptions';
export { authorIidOf, isOwner } from './commentRules';
export type {
  CommentFormValues,
  CommentInputProps,
  CommentsContainerOwnProps,
  CommentsItemData,
  SubmitComment,
} from './types';
