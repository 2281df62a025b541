export { default, default as JobsCard, type JobsCardProps } from './JobsCard';
