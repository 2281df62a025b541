export { default } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
