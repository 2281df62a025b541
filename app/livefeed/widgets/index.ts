export { default as ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { previewSize, PREVIEW_DEFAULT_HEIGHT, type Size } from './imagePreviewSize';
export { default as ListRow, type ListRowProps } from './ListRow';
export { default as TickRow, type TickRowProps } from './TickRow';
export { default as PostAuthorHeader, type PostAuthorHeaderProps } from './PostAuthorHeader';
export { default as LinkedText, type LinkedTextProps } from './LinkedText';
export { default as ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { isLink, splitLinks, webViewUrlOf, type TextPart } from './links';
export { dateTimeValueOf, formatAge, timeOf, type DateTimeValue } from './age';
export { default as ButtonImage, type ButtonImageProps } from '../../shell/widgets/ButtonImage';
export { default as ShareButton, type ShareButtonProps } from '../../shell/widgets/ShareButton';
export {
  default as OptionsMenuButton,
  type OptionsMenuButtonProps,
} from '../../shell/widgets/OptionsMenuButton';
