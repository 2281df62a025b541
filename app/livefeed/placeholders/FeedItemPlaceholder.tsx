/*
 * Lays out a card with a 198-high image block above three text bars, each filled by its own
 * shimmer, and adds the shadow unless the card stands for a shared post.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import Shimmer from './Shimmer';
import SkeletonLines from './SkeletonLines';

/**
 * `SkeletonLines` uses these percentages as keys too, so they must stay distinct.
 */
const LINE_WIDTHS = [85, 95, 60] as const;

export interface FeedItemPlaceholderProps {
  /** Drawn without the card shadow. */
  isSharedPost?: boolean;
}

/** A shimmering card that stands in for a feed row while the feed loads. */
export default function FeedItemPlaceholder({
  isSharedPost = false,
}: FeedItemPlaceholderProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="feed.placeholder">
      <View style={[styles.card, !isSharedPost && styles.shadow]}>
        <View style={styles.image}>
          <Shimmer />
        </View>
        <SkeletonLines widths={LINE_WIDTHS} />
      </View>
    </View>
  );
}

/**
 * The image block needs its fixed height because the shimmer inside is absolutely positioned and
 * gives its parent no size.
 */
const styles = StyleSheet.create({
  row: { ...colors.globalContainer },
  card: {
    width: '100%',
    maxWidth: colors.maxWidth - 32,
    padding: 16,
    backgroundColor: colors.white,
  },
  shadow: { ...colors.feedItemShadow },
  image: { width: '100%', height: 198, overflow: 'hidden' },
});
