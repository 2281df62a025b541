export {
  default,
  default as NewsCarouselCard,
  type NewsCarouselCardProps,
} from './NewsCarouselCard';
export { default as NewsCarouselList, type NewsCarouselListProps } from './NewsCarouselList';
export {
  default as NewsCarouselArticle,
  type NewsCarouselArticleProps,
} from './NewsCarouselArticle';
