export { default as ItemInteractions } from './ItemInteractions';
export { default as ItemInteractionsBar } from './ItemInteractionsBar';
export { default as FollowButton, type FollowButtonProps } from './FollowButton';
export {
  default as FollowButtonView,
  followLabel,
  type FollowButtonViewProps,
} from './FollowButtonView';
export { openComments } from './openComments';
export { default as ShareButton, type ShareButtonProps } from '../../shell/widgets/ShareButton';
export type {
  CommentsRouteParams,
  InteractionItemData,
  ItemInteractionsBarProps,
  ItemInteractionsProps,
  SetNextScreen,
} from './types';
