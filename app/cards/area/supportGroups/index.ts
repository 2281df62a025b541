export { default, type SupportGroupsCardProps } from './SupportGroupsCard';
