export * from './analytics';
export * from './feedItemTypes';
export * from './kinds';
export * from './layout';
export * from './regex';
export * from './screens';
export * from './serviceKeys';
export * from './urls';
