export { default as Comment } from './Comment';
export { default as CommentView, type CommentViewProps } from './CommentView';
export { default as Avatar, type AvatarProps } from './Avatar';
export { default as UserName, fullName, type UserNameProps } from './UserName';
export { confirmDeleteComment, deleteAndReload, type DeleteCommentArgs } from './deleteComment';
export { authorOf, commentRowProps } from './commentRowProps';
export type {
  CommentAuthor,
  CommentEntry,
  CommentRowProps,
  CommentUser,
  FetchComments,
  RemoveComment,
} from './types';
