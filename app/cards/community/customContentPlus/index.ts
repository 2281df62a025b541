export {
  default,
  customContentPlusLinkUrl,
  type CustomContentPlusCardProps,
} from './CustomContentPlusCard';
export {
  default as CustomContentPlusCardView,
  type CustomContentPlusCardViewProps,
} from './CustomContentPlusCardView';
