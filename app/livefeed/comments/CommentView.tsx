/*
 * Lays out one comment as a row with an avatar and a bubble holding the age, the author and text,
 * an optional photo and, for the reader's own comment, a delete button. It keeps no state and
 * reads no store: ownership and the delete action arrive as props, and ownership drives the side,
 * the colours and the button. The text part chooses between a plain and a collapsible container
 * around the same content. Pressing the photo opens it in a modal.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commentDeleteBin, imageFullScreen } from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import { openModal } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import AppImage from '../../shell/widgets/AppImage';
import { formatAge } from '../widgets/age';
import ExpandableText from '../widgets/ExpandableText';
import ImagePreview from '../widgets/ImagePreview';
import LinkedText from '../widgets/LinkedText';
import Avatar from './Avatar';
import FullScreenPhoto from './FullScreenPhoto';
import type { CommentRowProps } from './types';
import UserName from './UserName';

/**
 * The id and the list callbacks are left out because the caller has already bound them into
 * `deleteComment`.
 */
export interface CommentViewProps extends Omit<
  CommentRowProps,
  'iid' | 'fetchComments' | 'removeComment'
> {
  /** The comment is the reader's own. */
  isActiveUser: boolean;
  /**
   * Takes no arguments, and is reachable only through the button on the reader's own comments.
   */
  deleteComment: () => void;
}

/**
 * A longer text is cut to this many lines until the reader expands it, unless expanding is
 * disabled.
 */
const COLLAPSED_LINES = 2;
/**
 * Extends the touch area 50 points down and to the left only, away from the top and right edges.
 */
const PHOTO_BUTTON_HIT_SLOP = { top: 0, right: 0, bottom: 50, left: 50 };

/**
 * The modal takes a component without props, so the address travels in the closure.
 */
function openPhoto(uri: string): void {
  openModal({ component: () => <FullScreenPhoto uri={uri} /> });
}

function CommentText({
  user,
  name,
  text,
  isActiveUser,
  disableExpandingComments,
}: Pick<
  CommentViewProps,
  'user' | 'name' | 'text' | 'isActiveUser' | 'disableExpandingComments'
>): React.JSX.Element {
  // For others' comments the second entry is false, which React Native ignores in a style array;
  // for own ones it overrides the colour.
  const textStyle = [styles.text, isActiveUser && styles.ownText];
  // Everything here sits inside a surrounding Text, hence the inline name. The first name falls
  // back with `||`, so an empty string is skipped as well: '' with the item name 'Sam' gives
  // 'Sam', and with neither it gives 'Anonymous'.
  const content = (
    <>
      <UserName
        inline
        firstName={user?.firstName || name || 'Anonymous'}
        lastName={user?.lastName}
        label={user?.label}
        nameStyle={isActiveUser && styles.ownText}
      />
      {' • '}
      <LinkedText
        text={(text ?? '').trim()}
        linkStyle={[styles.link, isActiveUser && styles.ownLink]}
      />
    </>
  );
  // On this path the whole text shows with no line limit and no toggle.
  if (disableExpandingComments) {
    return (
      <Text style={textStyle} testID="comment.text">
        {content}
      </Text>
    );
  }
  // The labels fall back to an empty string because a text lookup may give no value.
  return (
    <ExpandableText
      numberOfLines={COLLAPSED_LINES}
      moreLabel={t('MORE') ?? ''}
      lessLabel={t('LESS') ?? ''}
      style={textStyle}
      toggleStyle={[styles.toggle, isActiveUser && styles.ownText]}
      testID="comment.text"
    >
      {content}
    </ExpandableText>
  );
}

/** One comment as a chat bubble: the reader's own on the right in green, others' on the left. */
export default function CommentView({
  user,
  publishedTime,
  text,
  name,
  approved,
  image,
  disableExpandingComments,
  isActiveUser,
  deleteComment,
}: CommentViewProps): React.JSX.Element | null {
  // Text is required even when there is a photo. An unapproved comment, or one whose flag is
  // missing, is drawn only for its own author.
  if (!text || !(approved || isActiveUser)) return null;

  // Built once and placed before or after the bubble below. Its name has no 'Anonymous' fallback,
  // so without any name Avatar uses its generic label.
  const avatar = (
    <Avatar
      avatar={user?.avatar}
      verified={user?.verified}
      name={typeof user?.firstName === 'string' && user.firstName !== '' ? user.firstName : name}
      containerStyle={isActiveUser && styles.ownAvatar}
    />
  );
  return (
    <View style={styles.row} testID={isActiveUser ? 'comment.own' : 'comment.other'}>
      {!isActiveUser && avatar}
      <View style={[styles.bubble, isActiveUser ? styles.ownBubble : styles.otherBubble]}>
        <Text style={[styles.age, isActiveUser && styles.ownAge]}>{formatAge(publishedTime)}</Text>
        <CommentText
          user={user}
          name={name}
          text={text}
          isActiveUser={isActiveUser}
          disableExpandingComments={disableExpandingComments}
        />
        {!!image && (
          <ImagePreview
            imageUrl={image}
            onPress={() => openPhoto(image)}
            onPressIcon={imageFullScreen}
            buttonLabel="Open photo"
            touchableHitSlop={PHOTO_BUTTON_HIT_SLOP}
            containerStyle={styles.photo}
            testID="comment.photo"
          />
        )}
        {isActiveUser && (
          <TouchableOpacity
            style={styles.delete}
            onPress={deleteComment}
            accessibilityRole="button"
            testID="comment.delete"
          >
            <AppImage source={commentDeleteBin} style={styles.deleteIcon} />
            <Text style={styles.deleteLabel}>{t('DELETE')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {isActiveUser && avatar}
    </View>
  );
}

/**
 * The bubble flexes to take the width the avatar leaves, and the `own` entries hold only what
 * differs from the base style they follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  bubble: { flex: 1, borderRadius: 8, padding: 10 },
  otherBubble: { backgroundColor: colors.alabaster, marginLeft: 8 },
  ownBubble: { backgroundColor: colors.mountainMeadow },
  ownAvatar: { marginLeft: 8 },
  age: { fontSize: 11, color: colors.dustyGrey, marginBottom: 4 },
  ownAge: { color: colors.white, opacity: 0.8 },
  text: { fontSize: 13, lineHeight: 18, color: colors.blackcurrant },
  ownText: { color: colors.white },
  link: { color: colors.mountainMeadow, textDecorationLine: 'underline' },
  ownLink: { color: colors.white },
  toggle: { fontSize: 13, fontWeight: 'bold', color: colors.blackcurrant },
  photo: { marginTop: 8 },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  deleteIcon: { width: 14, height: 14, marginRight: 4 },
  deleteLabel: { fontSize: 12, color: colors.white },
});
