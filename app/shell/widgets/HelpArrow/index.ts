export { default } from './HelpArrow';
export type { HelpArrowProps } from './HelpArrow';
