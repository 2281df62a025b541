// The feed's action creators and asynchronous feed loads, gathered from the modules that hold them.
export * from './feedLoadActionCreators';
export * from './feedSlotActions';
export * from './feedLoads';
export * from './sponsoredContentLoads';
export type { SlotTarget } from './feedSlotTarget';
