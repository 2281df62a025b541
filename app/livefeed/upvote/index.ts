export { default as UpvoteButton, useOpenSignInForm, type UpvoteButtonProps } from './UpvoteButton';
export { default as UpvoteButtonView, type UpvoteButtonViewProps } from './UpvoteButtonView';
export { upvoteHintKey, upvoteKey } from './upvoteStorage';
