export { default as PetitionScreenContainer } from './PetitionScreenContainer';
export { default as PetitionScreen } from './PetitionScreen';
