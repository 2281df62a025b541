export { default, type NeighbourhoodAlertsCardProps } from './NeighbourhoodAlertsCard';
