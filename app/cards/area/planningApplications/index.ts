export {
  default as PlanningApplicationsCard,
  type PlanningApplicationsCardProps,
} from './PlanningApplicationsCard';
export {
  default as PlanningApplicationsCardView,
  type PlanningApplicationsCardViewProps,
} from './PlanningApplicationsCardView';
export { getMilesBetween } from './planningApplicationsProps';
