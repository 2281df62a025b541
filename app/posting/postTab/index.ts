export { default as PostNavigator } from './PostNavigator';
export { default as PostTypeScreenContainer } from './PostTypeScreenContainer';
export { default as PostTypeScreen } from './PostTypeScreen';
export { EVENT_CATEGORIES } from './eventCategories';
export { POST_ROUTE_PATHS } from './postRoutes';
