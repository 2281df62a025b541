export { default as BottomDrawerContextProvider } from './BottomDrawerContextProvider';
export { useBottomDrawerContext } from './useBottomDrawerContext';
export type { BottomDrawerArgs, BottomDrawerControls } from './useBottomDrawerContext';
export type { BottomDrawerContentProps, BottomDrawerRegistration } from './bottomDrawerContext';
