/*
 * Shows a short, pressable preview of a card's comments: up to two rows, a skeleton while more are
 * loading, and a count of all comments when there are more than the preview holds. The rows are
 * picked by time from the given list, while the count comes from a separate prop, so the two can
 * differ.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import Comment from '../comments/Comment';
import { commentRowProps } from '../comments/commentRowProps';
import type { CommentEntry, FetchComments, RemoveComment } from '../comments/types';
import { CommentSkeleton } from '../placeholders';
import { timeOf } from '../widgets/age';

/**
 * Sets both how many rows are shown and the count above which the "view all" line appears.
 */
const PREVIEWED_COMMENTS = 2;

/** The two newest comments, the older first. */
export function previewedComments(comments: readonly CommentEntry[]): CommentEntry[] {
  // Sorts a copy, since sort works in place and the list belongs to the caller. A comment without
  // a usable time counts as 0, so it sorts as the oldest and is the first to be left out.
  const byTime = [...comments].sort(
    (a, b) => (timeOf(a.publishedTime) ?? 0) - (timeOf(b.publishedTime) ?? 0),
  );
  // Times 30, 10, 20 sort to 10, 20, 30 and give 20, 30. A list of one or none comes back whole.
  return byTime.slice(-PREVIEWED_COMMENTS);
}

export interface CommentsPreviewProps {
  comments: readonly CommentEntry[];
  /**
   * With 3 the line ends in "(3)"; with 2, 0 or undefined it is not rendered.
   */
  commentCount?: number;
  loadingComments?: boolean;
  fetchComments?: FetchComments;
  removeComment?: RemoveComment;
  /**
   * Runs for a press on the preview area, including the "view all" line, which is a plain view
   * with no handler of its own.
   */
  onPress: () => void;
  testIDSuffix: string;
}

/**
 * A comment without an iid falls back to its index as key, which can then refer to another comment
 * once a newer one shifts the rows.
 */
export default function CommentsPreview({
  comments,
  commentCount,
  loadingComments,
  fetchComments,
  removeComment,
  onPress,
  testIDSuffix,
}: CommentsPreviewProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.97}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.preview}
      testID={`interactions.commentPreview.${testIDSuffix}`}
    >
      {previewedComments(comments).map((comment, index) => (
        <Comment
          key={comment.iid ?? index}
          {...commentRowProps(comment)}
          fetchComments={fetchComments}
          removeComment={removeComment}
        />
      ))}
      {loadingComments && <CommentSkeleton />}
      {typeof commentCount === 'number' && commentCount > PREVIEWED_COMMENTS && (
        <View style={styles.viewAll} testID={`interactions.viewAllComments.${testIDSuffix}`}>
          <Text style={styles.viewAllText}>{`${t('VIEW_ALL_COMMENTS')} (${commentCount})`}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 12, paddingTop: 8 },
  viewAll: {
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
  },
  viewAllText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
