/*
 * Lays out the footer from props: the comment preview on top, then the heart hint, then the row of
 * buttons. It fetches no comments or followers itself; the data and the operations on it come from
 * the parent and are handed on to the children. The preview and the comment button share one
 * handler that opens the comments screen. Heart and share work on a single address computed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commentBubble } from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import { generateShareablePostUrl } from '../../core/utils/share';
import ButtonImage from '../../shell/widgets/ButtonImage';
import OptionsMenuButton from '../../shell/widgets/OptionsMenuButton';
import ShareButton from '../../shell/widgets/ShareButton';
import UpvoteButton from '../upvote/UpvoteButton';
import CommentsPreview from './CommentsPreview';
import FollowButton from './FollowButton';
import { openComments } from './openComments';
import type { CommentEntry } from '../comments/types';
import type { ItemInteractionsBarProps } from './types';
import UpvoteHint, { upvoteHintText, useUpvoteHintSeen } from './UpvoteHint';

/**
 * One shared array as the default keeps the same reference between renders; an inline `[]` would
 * be a new value each time.
 */
const NO_COMMENTS: readonly CommentEntry[] = [];

/** The card footer: comment preview, heart hint and the row of buttons. */
export default function ItemInteractionsBar({
  itemType,
  itemData,
  comments = NO_COMMENTS,
  commentCount,
  loadingComments,
  fetchComments,
  removeComment,
  setNextScreen,
  authenticated,
  disableCommentButton,
  disableShareButton,
  disableComments,
  shareUrl,
  optionMenuItems,
  showUpvote,
  showUpVoteExplanation,
  userIid,
  isFollowEnabled,
  followCount,
  itemIid,
  followPost,
  unFollowPost,
  isFollowed,
  isFollowOnCommentDisabled,
}: ItemInteractionsBarProps): React.JSX.Element {
  // A given address wins over the generated one. The generated one uses the iid inside `itemData`,
  // whereas the follow button and the test ids use the separate `itemIid` prop.
  const url = shareUrl ?? generateShareablePostUrl({ iid: itemData?.iid, itemType });
  const hintText = upvoteHintText(itemType);
  const hintWanted = Boolean(showUpvote && showUpVoteExplanation);
  // Hooks must run on every render, so this one is called even when no hint is wanted and is
  // switched off through `enabled`.
  const hintSeen = useUpvoteHintSeen({ enabled: hintWanted, itemType, userIid });
  const testIDSuffix = itemIid ?? '';

  // The route receives the current comments along with the callbacks, so the comments screen can
  // reload or remove through the same owner as this footer.
  const onOpenComments = () =>
    openComments({
      params: {
        itemData,
        itemType,
        fetchComments,
        comments,
        removeComment,
        isFollowOnCommentDisabled,
      },
      authenticated,
      setNextScreen,
    });

  // The conditions on comment numbers are written as comparisons such as `> 0`, because a bare `0`
  // before `&&` would be rendered, and React Native does not accept text outside a `Text`. The
  // hint needs three things at once: it is wanted, not yet seen, and has a text for the item type.
  // `disableComments` removes the button but not the preview, which depends only on the list being
  // non-empty.
  return (
    <View style={styles.container}>
      {comments.length > 0 && (
        <CommentsPreview
          comments={comments}
          commentCount={commentCount}
          loadingComments={loadingComments}
          fetchComments={fetchComments}
          removeComment={removeComment}
          onPress={onOpenComments}
          testIDSuffix={testIDSuffix}
        />
      )}
      {hintWanted && !hintSeen && hintText !== undefined && <UpvoteHint text={hintText} />}
      <View style={styles.buttons}>
        {showUpvote && (
          <View style={styles.button}>
            <UpvoteButton url={url} iid={itemData?.iid} itemType={itemType} />
          </View>
        )}
        {!disableCommentButton && !disableComments && (
          <ButtonImage
            onPress={onOpenComments}
            imageSource={commentBubble}
            imageStyle={styles.icon}
            label={
              typeof commentCount === 'number' && commentCount > 0 ? (
                <Text style={styles.label}>{commentCount}</Text>
              ) : undefined
            }
            touchableStyle={styles.button}
            accessibilityLabel={
              typeof commentCount === 'number' && commentCount > 0
                ? `${commentCount} comments`
                : 'Comments'
            }
            testID={`interactions.comments.${testIDSuffix}`}
          />
        )}
        {!disableShareButton && (
          <ShareButton
            url={url}
            imageStyle={styles.icon}
            touchableStyle={styles.button}
            testID={`interactions.share.${testIDSuffix}`}
          />
        )}
        {isFollowEnabled && (
          <FollowButton
            followCount={followCount}
            itemIid={itemIid}
            followPost={followPost}
            unFollowPost={unFollowPost}
            authenticated={authenticated}
            isFollowed={isFollowed}
          />
        )}
        <View style={styles.spacer} />
        <OptionsMenuButton options={optionMenuItems} imageStyle={styles.icon} />
      </View>
    </View>
  );
}

/**
 * The spacer takes up the free width of the row and so pushes the options menu to the far end.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: { marginRight: 18 },
  icon: { width: 20, height: 20, tintColor: colors.blackcurrant },
  label: { marginLeft: 6, fontSize: 13, color: colors.blackcurrant },
  spacer: { flex: 1 },
});
