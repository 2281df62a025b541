/*
 * Lays out an item, its comments and the input bar from props alone, without state of its own.
 * CommentList chooses between the rows and the invitation, puts the choice under the children in a
 * ScrollView, and wraps that in CommentInput, which gets the props for sending. The forwarded ref
 * reaches the ScrollView, so the owner can scroll it. In feed item mode the body sits in a card,
 * and the divider and the cityscape are left out.
 */
import React, { forwardRef } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { arrowUpHandIcomoon } from '../../../src/assets/images/icons';
import { commentBubble } from '../../../src/assets/images/iconsInteractions';
import { t } from '../../core/texts';
import Comment from '../../livefeed/comments/Comment';
import { commentRowProps } from '../../livefeed/comments/commentRowProps';
import type { CommentEntry, FetchComments, RemoveComment } from '../../livefeed/comments/types';
import CommentSkeleton from '../../livefeed/placeholders/CommentSkeleton';
import AppImage from '../../shell/widgets/AppImage';
import Cityscape from '../../shell/widgets/Cityscape';
import CommentInput from './CommentInput';
import { styles } from './commentListStyles';
import { oldestFirst } from './commentRules';
import type { SubmitComment } from './types';

export interface CommentListProps {
  comments: readonly CommentEntry[];
  loadingComments: boolean;
  fetchComments: FetchComments;
  removeComment: RemoveComment;
  postNewComment: SubmitComment;
  autoFocus?: boolean;
  feedItemMode?: boolean;
  /**
   * Takes away the input bar but leaves the comments readable, while disableComments takes away
   * both.
   */
  postingDisabled?: boolean;
  setLoading?: (loading: boolean) => void;
  loading?: boolean;
  onUnauthenticated?: () => void;
  disableComments: boolean;
  children?: React.ReactNode;
}

function EmptyState(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="comments.empty">
      <AppImage source={commentBubble} style={styles.emptyBubble} />
      <Text style={styles.emptyText}>{t('BE_THE_FIRST_TO_COMMENT')}</Text>
      <AppImage source={arrowUpHandIcomoon} style={styles.emptyHand} />
    </View>
  );
}

/**
 * Sorts through oldestFirst at drawing time, so the comments may be passed in any order.
 */
function CommentRows({
  comments,
  loadingComments,
  fetchComments,
  removeComment,
  feedItemMode,
}: Pick<
  CommentListProps,
  'comments' | 'loadingComments' | 'fetchComments' | 'removeComment' | 'feedItemMode'
>): React.JSX.Element {
  // A comment without a string iid is keyed by its place in the sorted list, for example comment-2
  // for the third, so that key passes to another comment when earlier rows come or go. The
  // skeleton stands below the rows, which keeps comments already shown in view during a later
  // read.
  return (
    <View style={styles.comments} testID="comments.list">
      {!feedItemMode && <View style={styles.divider} />}
      {oldestFirst(comments).map((comment, index) => (
        <Comment
          key={typeof comment.iid === 'string' ? comment.iid : `comment-${index}`}
          {...commentRowProps(comment)}
          fetchComments={fetchComments}
          removeComment={removeComment}
          disableExpandingComments
        />
      ))}
      {loadingComments && <CommentSkeleton />}
    </View>
  );
}

/** The item, its comments (or the invitation to write the first) and the input bar under them. */
const CommentList = forwardRef<ScrollView, CommentListProps>(function CommentList(
  {
    children,
    disableComments,
    feedItemMode = false,
    postingDisabled = false,
    postNewComment,
    autoFocus,
    setLoading,
    loading,
    onUnauthenticated,
    ...rows
  },
  ref,
) {
  // With 0 comments and a read running, the screen layout shows the invitation, while feed item
  // mode still draws the rows, whose skeleton shows the loading.
  const showRows = rows.comments.length > 0 || feedItemMode;
  const body = (
    <>
      {children}
      {!disableComments &&
        (showRows ? <CommentRows {...rows} feedItemMode={feedItemMode} /> : <EmptyState />)}
    </>
  );
  // The tap setting "handled" lets a press on a control inside the list work at once while the
  // keyboard is up, instead of only closing the keyboard.
  return (
    <CommentInput
      placeholder={t('WRITE_COMMENT')}
      buttonText={t('POST')}
      onSubmit={postNewComment}
      autoFocus={autoFocus}
      disabled={postingDisabled || disableComments}
      setLoading={setLoading}
      loading={loading}
      onUnauthenticated={onUnauthenticated}
    >
      <ScrollView
        ref={ref}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // In a browser a reader without a mouse scrolls the comments with the keys once it has focus.
        focusable={Platform.OS === 'web'}
        testID="comments.scroll"
      >
        {feedItemMode ? <View style={styles.feedItemCard}>{body}</View> : body}
        {!feedItemMode && <Cityscape style={styles.cityscape} />}
      </ScrollView>
    </CommentInput>
  );
});

export default CommentList;
