/*
 * Draws a petition from values its parent has already worked out, keeping no state of its own. The
 * vote count goes through petitionProgress, whose result feeds the two milestone rows, the bar and
 * the two lines beneath it, so these can't disagree with each other. A press on the button goes
 * straight to onSign; the new look arrives later through changed currentVotes, voted and loading
 * props. Below the content sits the interactions footer, which also carries the option menu items.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tickRowTick } from '../../../../src/assets/images/iconsInteractions';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import PostAuthorHeader from '../../../livefeed/widgets/PostAuthorHeader';
import AppImage from '../../../shell/widgets/AppImage';
import type { Option } from '../../../shell/widgets/optionsMenuContext';
import PetitionProgressBar from './PetitionProgressBar';
import { footerRecordOf, petitionProgress, type Petition } from './petitionProps';

export interface PetitionCardProps {
  /**
   * Already normalised: description and image are left out of the drawing only when they are
   * undefined, so an empty string here would still be drawn.
   */
  petition: Petition;
  /**
   * The count to show now, including the reader's own signature once it has been counted; the card
   * adds nothing to it.
   */
  currentVotes: number;
  /**
   * Disables the button and changes its words to "Thanks for signing".
   */
  voted: boolean;
  /**
   * Disables the button without changing its words, so a signature on its way still reads "Sign
   * Petition".
   */
  loading: boolean;
  /** Sends the click event, then signs. */
  onSign: () => void;
  /**
   * Handed to the footer and drawn nowhere else here, so hideItemInteractions takes these options
   * away too.
   */
  optionMenuItems: readonly Option[];
  /**
   * Like isSharedPost, drops the feed shadow from the card.
   */
  isCommentsScreen?: boolean;
  isSharedPost?: boolean;
  hideItemInteractions?: boolean;
  disableCommentButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One milestone line: the label on the left, the count on the right, and a tick after the count
 * once reached. The caller's testID is the root for the ".count" and ".tick" ids, which lets tests
 * tell the council row from the newsroom row.
 */
function MilestoneRow({
  label,
  reached,
  text,
  testID,
}: {
  label: string;
  reached: boolean;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.milestone} testID={testID}>
      <Text style={styles.milestoneLabel}>{label}</Text>
      <View style={styles.milestoneCount}>
        <Text style={styles.milestoneText} testID={`${testID}.count`}>
          {text}
        </Text>
        {reached && <AppImage source={tickRowTick} style={styles.tick} testID={`${testID}.tick`} />}
      </View>
    </View>
  );
}

/** A local petition: its text and photo, the two milestones, the progress and the sign button. */
export default function PetitionCard({
  petition,
  currentVotes,
  voted,
  loading,
  onSign,
  optionMenuItems,
  isCommentsScreen,
  isSharedPost,
  hideItemInteractions,
  disableCommentButton,
  containerStyle,
}: PetitionCardProps): React.JSX.Element {
  // The empty default only keeps "undefined" out of the testIDs. The footer gets petition.iid
  // itself, so it can still tell that there is no iid.
  const { iid = '', user } = petition;
  const standalone = Boolean(isCommentsScreen || isSharedPost);
  // The translated text is passed in for the remaining line to use once the newsroom goal is met:
  // 99 votes read "Just 1 more signatures to go", 100 read "Newsroom alerted".
  const progress = petitionProgress(currentVotes, t('NEWSROOM_ALERTED') ?? '');
  // Either reason blocks the press. After a failed signature both are false again, which lets the
  // reader retry.
  const disabled = voted || loading;
  return (
    <View
      style={[styles.card, !standalone && colors.feedItemShadow]}
      testID={`feed.card.${FEED_ITEM_TYPES.PETITIONS}.${iid}`}
    >
      <View style={[styles.content, containerStyle]}>
        <PostAuthorHeader
          avatar={user?.avatar}
          verified={user?.verified}
          firstName={user?.firstName}
          lastName={user?.lastName}
          label={user?.label}
          publishedTime={petition.publishedTime}
          location={petition.locationName}
        />
        <View style={styles.panel}>
          <Text style={styles.panelHeading}>{t('LOCAL_PETITION')}</Text>
          <Text style={styles.title} numberOfLines={3} accessibilityRole="header">
            {petition.title}
          </Text>
          {petition.description !== undefined && (
            <Text style={styles.description}>{petition.description}</Text>
          )}
          {petition.image !== undefined && (
            <Image
              source={{ uri: petition.image }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID={`petition.photo.${iid}`}
            />
          )}
        </View>
        <View style={styles.box}>
          <MilestoneRow
            label={t('ALERT_COUNCIL') ?? ''}
            reached={progress.council.reached}
            text={progress.council.text}
            testID="petition.council"
          />
          <MilestoneRow
            label={t('ALERT_NEWSROOM') ?? ''}
            reached={progress.newsroom.reached}
            text={progress.newsroom.text}
            testID="petition.newsroom"
          />
        </View>
        <View style={styles.box}>
          <PetitionProgressBar progress={progress.progress} />
          <View style={styles.countRow}>
            <Text style={styles.count} testID="petition.count">
              {progress.countLine}
            </Text>
            <Text style={styles.remaining} testID="petition.remaining">
              {progress.remainingLine}
            </Text>
          </View>
          {/* The dimming sits outside the touchable, whose own opacity animation would undo it. */}
          <View style={disabled && styles.disabled} testID={`petition.signFrame.${iid}`}>
            <TouchableOpacity
              style={styles.button}
              onPress={onSign}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              testID={`petition.sign.${iid}`}
            >
              <Text style={styles.buttonText}>
                {voted ? 'Thanks for signing' : 'Sign Petition'}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      {!hideItemInteractions && (
        <ItemInteractions
          itemType={FEED_ITEM_TYPES.PETITIONS}
          itemIid={petition.iid}
          itemData={footerRecordOf(petition)}
          disableCommentButton={disableCommentButton}
          optionMenuItems={optionMenuItems}
        />
      )}
    </View>
  );
}

/**
 * The photo needs its fixed height because an image loaded from a uri takes no size from its
 * content. In the count row, flexShrink lets a long remaining line wrap instead of pushing past
 * the edge. The disabled opacity belongs to the frame around the button, not to the button style.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  panel: { marginTop: 12, padding: 15, borderRadius: 6, backgroundColor: colors.blackcurrant },
  panelHeading: { fontSize: 12, fontWeight: 'bold', color: colors.candlelight, marginBottom: 6 },
  title: { fontSize: 18, lineHeight: 23, fontWeight: 'bold', color: colors.white },
  description: { marginTop: 8, fontSize: 14, lineHeight: 21, color: colors.white },
  photo: { marginTop: 12, width: '100%', height: 214, borderRadius: 6 },
  box: {
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.whisper,
    backgroundColor: colors.white,
  },
  milestone: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  milestoneLabel: { fontSize: 14, color: colors.blackcurrant },
  milestoneCount: { flexDirection: 'row', alignItems: 'center' },
  milestoneText: { fontSize: 14, fontWeight: 'bold', color: colors.blackcurrant },
  tick: { width: 16, height: 16, marginLeft: 6, tintColor: colors.mountainMeadow },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  count: { fontSize: 13, fontWeight: 'bold', color: colors.blackcurrant },
  remaining: { fontSize: 13, color: colors.doveGrey, flexShrink: 1, textAlign: 'right' },
  button: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.mountainMeadow,
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
