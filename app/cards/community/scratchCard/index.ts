export { default, default as ScratchCard } from './ScratchCard';
export { default as ScratchCardView } from './ScratchCardView';
export { default as ScratchGrid } from './ScratchGrid';
export { default as ScratchCardIcon } from './ScratchCardIcon';
export { default as ScratchCardResults } from './ScratchCardResults';
export { createScratchCardGrid } from './scratchCardGrid';
export { claimScratchCard } from './claimScratchCard';
