export { default, type CoronavirusCardProps } from './CoronavirusCard';
