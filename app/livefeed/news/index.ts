export { default as NewsScreen, type NewsScreenParams } from './NewsScreen';
export { default as NewsFeedList, type NewsFeedListProps } from './NewsFeedList';
export { default as NewsTabHeader, type NewsTabHeaderProps } from './NewsTabHeader';
