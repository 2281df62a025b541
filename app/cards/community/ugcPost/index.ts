export { default, default as UgcPostCardContainer } from './UgcPostCardContainer';
export type { UgcPostCardContainerProps } from './UgcPostCardContainer';
export { default as CornerRibbon, type CornerRibbonProps } from './CornerRibbon';
export { createCornerRibbonStyles, type CornerRibbonStyleOptions } from './cornerRibbonStyles';
export { ConditionalWrapper, type ConditionalWrapperProps } from './ConditionalWrapper';
