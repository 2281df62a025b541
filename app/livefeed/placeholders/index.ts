export { default as Shimmer, type ShimmerProps } from './Shimmer';
export { default as SkeletonLines, type SkeletonLinesProps } from './SkeletonLines';
export { default as CommentSkeleton } from './CommentSkeleton';
export {
  default as FeedItemPlaceholder,
  type FeedItemPlaceholderProps,
} from './FeedItemPlaceholder';
export { default as LatestUpdatesHeader } from './LatestUpdatesHeader';
export { SHIMMER_COLORS, SHIMMER_SWEEP_MS, type ShimmerColors } from './shimmerColors';
