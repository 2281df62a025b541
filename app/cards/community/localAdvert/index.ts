export { default, type LocalAdvertCardContainerProps } from './LocalAdvertCardContainer';
export { default as LocalAdvertCard, type LocalAdvertCardProps } from './LocalAdvertCard';
