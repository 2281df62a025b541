export { default, type MissingPetsCardContainerProps } from './MissingPetsCardContainer';
export { default as MissingPetsCard, type MissingPetsCardProps } from './MissingPetsCard';
