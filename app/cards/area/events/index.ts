export { default as LocalEventCard, type LocalEventCardProps } from './LocalEventCard';
export { default as LocalEventCardView, type LocalEventCardViewProps } from './LocalEventCardView';
export { default as ThingsToDoCard, type ThingsToDoCardProps } from './ThingsToDoCard';
export { default as ThingsToDoCardView, type ThingsToDoCardViewProps } from './ThingsToDoCardView';
export { default as EventRow, type EventRowProps } from './EventRow';
