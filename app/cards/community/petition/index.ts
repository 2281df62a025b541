export { default, default as PetitionCardContainer } from './PetitionCardContainer';
export type { PetitionCardContainerProps } from './PetitionCardContainer';
export { default as PetitionCard, type PetitionCardProps } from './PetitionCard';
export {
  default as PetitionProgressBar,
  type PetitionProgressBarProps,
} from './PetitionProgressBar';
