/*
 * Draws a round avatar block and three text bars in a row, with the shimmer components supplying
 * the movement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Shimmer from './Shimmer';
import SkeletonLines from './SkeletonLines';

/**
 * Percentages that also serve as React keys in `SkeletonLines`, so no two may be equal.
 */
const LINE_WIDTHS = [85, 95, 60] as const;

/** Stands in for a comment while comments load: an avatar beside three bars. */
export default function CommentSkeleton(): React.JSX.Element {
  return (
    <View style={styles.row} testID="comment.skeleton">
      <View style={styles.avatar}>
        <Shimmer />
      </View>
      <SkeletonLines widths={LINE_WIDTHS} containerStyle={styles.lines} />
    </View>
  );
}

/**
 * The zero paddings in `lines` override the 16 and 6 that `SkeletonLines` sets itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 7 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, overflow: 'hidden' },
  lines: { flex: 1, paddingTop: 0, paddingBottom: 0 },
});
