// The screens built on the form library (the post stack, the listing form and its value
// screens, the account details and the comment bar), loaded through lazyScreen. They come from
// this one module so that the form library and what only they use are one chunk, fetched on the
// first open of any of them; a module that two chunks share would go into the start-up code.
export { default as PostStack } from './postTab/PostStack';
export { default as MarketplaceListingFormScreen } from './marketplace/MarketplaceListingFormScreen';
export { OptionPickerScreen, PriceScreen } from './controls';
export { default as AccountDetailsScreenContainer } from './accountDetails/AccountDetailsScreenContainer';
export { default as CommentInputBar } from '../screens/comments/CommentInputBar';
