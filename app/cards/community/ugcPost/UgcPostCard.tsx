/*
 * Draws a community post from props prepared by its caller: the author header, the text, an
 * optional photo and the interaction footer. One flag, true on the comments screen and for shared
 * posts, removes the card's shadow and shows the text in full. Elsewhere the text is clamped and
 * can be expanded. Link presses and text toggles report a click through the callback, while
 * opening the photo does not. A pending post gets its ribbon around all of this, photo and footer
 * included.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageFullScreen } from '../../../../src/assets/images/iconsInteractions';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { openModal, openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import ExpandableText from '../../../livefeed/widgets/ExpandableText';
import ImagePreview from '../../../livefeed/widgets/ImagePreview';
import LinkedText from '../../../livefeed/widgets/LinkedText';
import PostAuthorHeader from '../../../livefeed/widgets/PostAuthorHeader';
import type { Option } from '../../../shell/widgets/optionsMenuContext';
import ConditionalWrapper from './ConditionalWrapper';
import CornerRibbon from './CornerRibbon';
import PostPhoto from './PostPhoto';
import { footerRecordOf, type UgcPost } from './ugcPostProps';

export interface UgcPostCardProps {
  post: UgcPost;
  /** The post is the reader's own and still waits for moderation. */
  pending: boolean;
  optionMenuItems: readonly Option[];
  /** Sends the card's click event. */
  onTrackingClick: () => void;
  /**
   * Passed to the footer to turn on its upvote explanation.
   */
  isFirstUgcItemInFeed?: boolean;
  isCommentsScreen?: boolean;
  isSharedPost?: boolean;
  /**
   * Leaves the footer out entirely, and with it the options menu items.
   */
  hideItemInteractions?: boolean;
  disableCommentButton?: boolean;
  /**
   * Applied after the default padding of the block holding the author and text, so it can override
   * that padding; the photo and footer are unaffected.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const COLLAPSED_LINES = 3;
/**
 * Widens the photo button's touch area by 50 downwards and to the left only.
 */
const PHOTO_BUTTON_HIT_SLOP = { top: 0, right: 0, bottom: 50, left: 50 };
const PENDING_APPROVAL = 'Pending Approval';

/**
 * The ribbon changes the element tree, so when a post stops being pending its contents mount
 * afresh and an expanded text collapses again.
 */
const markPending = (children: React.ReactNode) => (
  <CornerRibbon text={PENDING_APPROVAL}>{children}</CornerRibbon>
);
/**
 * Has to be passed as elseWrapper, because ConditionalWrapper by default draws nothing when its
 * condition is false, which would blank every post that is not pending.
 */
const unchanged = (children: React.ReactNode) => children;

/**
 * Builds the linked text once, then returns it bare when whole is set or inside an ExpandableText
 * otherwise. Links therefore behave the same in both forms.
 */
function PostText({
  post,
  whole,
  onTrackingClick,
}: Pick<UgcPostCardProps, 'post' | 'onTrackingClick'> & { whole: boolean }) {
  // Follows the toggle reported by ExpandableText and only picks the style: bold 18 point while
  // collapsed, light 14 point once expanded.
  const [expanded, setExpanded] = React.useState(false);
  const openLink = (url: string) => {
    // The click is reported before the web view opens.
    onTrackingClick();
    openWebView({ url });
  };
  // Goes on the linked text when whole and on the expandable wrapper otherwise, so a single id
  // finds the text in either form.
  const testID = `ugcPost.text.${post.iid ?? ''}`;
  const linked = (
    <LinkedText
      text={post.text}
      linkStyle={styles.link}
      onPressLink={openLink}
      testID={whole ? testID : undefined}
      style={whole ? styles.largeText : undefined}
    />
  );
  if (whole) return linked;
  return (
    <ExpandableText
      numberOfLines={COLLAPSED_LINES}
      moreLabel={t('MORE') ?? ''}
      lessLabel={t('LESS') ?? ''}
      style={expanded ? styles.readingText : styles.largeText}
      toggleStyle={styles.toggle}
      onToggle={(open) => {
        setExpanded(open);
        // Runs for opening and closing alike, so More followed by Less reports two clicks.
        onTrackingClick();
      }}
      testID={testID}
    >
      {linked}
    </ExpandableText>
  );
}

/** A community post: author, text with links, photo and footer, marked while pending. */
export default function UgcPostCard({
  post,
  pending,
  optionMenuItems,
  onTrackingClick,
  isFirstUgcItemInFeed,
  isCommentsScreen,
  isSharedPost,
  hideItemInteractions,
  disableCommentButton,
  containerStyle,
}: UgcPostCardProps): React.JSX.Element {
  // With both flags undefined this is false, which gives the feed form with shadow and clamped
  // text.
  const standalone = Boolean(isCommentsScreen || isSharedPost);
  // Held in a constant so that the check for undefined below still applies inside the press
  // handler, where PostPhoto needs a string.
  const { image } = post;
  return (
    <View
      style={[styles.card, !standalone && colors.feedItemShadow]}
      testID={`feed.card.${FEED_ITEM_TYPES.UGC}.${post.iid ?? ''}`}
    >
      <ConditionalWrapper condition={pending} wrapper={markPending} elseWrapper={unchanged}>
        <View style={[styles.content, containerStyle]}>
          <PostAuthorHeader
            avatar={post.user?.avatar}
            verified={post.user?.verified}
            firstName={post.user?.firstName}
            lastName={post.user?.lastName}
            label={post.user?.label}
            publishedTime={post.publishedTime}
            location={post.locationName}
          />
          <View style={styles.text}>
            <PostText post={post} whole={standalone} onTrackingClick={onTrackingClick} />
          </View>
        </View>
        {image !== undefined && (
          <ImagePreview
            imageUrl={image}
            onPress={() => openModal({ component: () => <PostPhoto uri={image} /> })}
            onPressIcon={imageFullScreen}
            buttonLabel="Show the photo full screen"
            touchableHitSlop={PHOTO_BUTTON_HIT_SLOP}
            containerStyle={styles.photo}
            testID={`ugcPost.photo.${post.iid ?? ''}`}
          />
        )}
        {!hideItemInteractions && (
          <ItemInteractions
            itemType={FEED_ITEM_TYPES.UGC}
            itemIid={post.iid}
            itemData={footerRecordOf(post)}
            disableCommentButton={disableCommentButton}
            showUpvote
            showUpVoteExplanation={isFirstUgcItemInFeed}
            optionMenuItems={optionMenuItems}
          />
        )}
      </ConditionalWrapper>
    </View>
  );
}

/**
 * The horizontal padding of 15 belongs to content, which holds only the author and text, so the
 * photo and footer are laid out without it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  text: { marginTop: 12, marginBottom: 12 },
  largeText: { fontSize: 18, lineHeight: 23, fontWeight: 'bold', color: colors.blackcurrant },
  readingText: { fontSize: 14, lineHeight: 21, fontWeight: '300', color: colors.blackcurrant },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.mountainMeadow },
  toggle: { fontSize: 14, fontWeight: 'bold', color: colors.blackcurrant, marginTop: 2 },
  photo: { borderRadius: 0 },
});
