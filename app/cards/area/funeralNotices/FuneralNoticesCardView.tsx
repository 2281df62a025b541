/*
 * Lays out the funeral notices card from top to bottom: title, one pressable block per notice, a
 * view-more button with the sponsored strip, and the interactions bar. It keeps no state of its
 * own; presses go to the handlers it receives. Hiding starts at the options menu entry, which
 * calls `hideItem`, and the frame is given `showItem` as the way back. Title, button and strip do
 * not depend on the notices, so an empty list still gives a complete card.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SHOW_HIDE_ITEM_NAMES_MAP } from '../../../core/constants';
import { t } from '../../../core/texts';
import { CardPlus } from '../../../livefeed/cardPlus';
import { HideableCard } from '../../../livefeed/frames';
import ItemInteractionsBar from '../../../livefeed/interactions/ItemInteractionsBar';
import { createHideItemOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import type { CardPosition } from '../cardPosition';
import type { FuneralNotice } from './funeralNoticesProps';

/**
 * One constant for the options text, the test id, the sponsored strip and the interactions bar, so
 * they name the same item type.
 */
const TYPE = FEED_ITEM_TYPES.FUNERAL_NOTICES;
/**
 * A type the map does not name gives an empty string, so the frame and the menu entry receive text
 * either way.
 */
const OPTIONS_TEXT = SHOW_HIDE_ITEM_NAMES_MAP[TYPE] ?? '';
/** The card's accent, and at a tenth of its strength each notice's background. */
const ACCENT_TINT = 'rgba(189, 88, 149, 0.1)';

/**
 * Takes `lat` and `lng` from the shared position type, so the card can pass on what
 * `useCardPosition` returns; here they go to the sponsored strip.
 */
export interface FuneralNoticesCardViewProps extends CardPosition {
  /**
   * Expected to be cleaned by `funeralNoticesOf`, which gives each notice a `key`: its own id, or
   * its position, such as `funeral-0`. The key identifies the block to React and ends its test id,
   * so it must be unique within the list.
   */
  notices: readonly FuneralNotice[];
  outcode?: string;
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
  /**
   * Receives the whole notice, not its address, which leaves the case of a missing address to the
   * parent.
   */
  onPressNotice: (notice: FuneralNotice) => void;
  onPressViewMore: () => void;
}

/** Funeral notices near the postcode, from the partner site, with its sponsored strip. */
export default function FuneralNoticesCardView({
  notices,
  outcode,
  lat,
  lng,
  isHidden,
  hideItem,
  showItem,
  onPressNotice,
  onPressViewMore,
}: FuneralNoticesCardViewProps): React.JSX.Element {
  // Depends on `hideItem` alone, since the option text is a module constant; a stable callback
  // keeps the array stable.
  const optionMenuItems = useMemo(
    () => [createHideItemOptionsMenuItem({ optionsText: OPTIONS_TEXT, onPress: hideItem })],
    [hideItem],
  );
  // A notice without a name still draws an empty name line, while a missing text or location drops
  // its element. A notice with just a name and a location therefore shows two lines.
  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text="Funeral notices"
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {t('FUNERAL_NOTICES_NEAR_YOU')}
          </Text>
        </View>
        <View style={styles.list}>
          {notices.map((notice) => (
            <TouchableOpacity
              key={notice.key}
              style={styles.notice}
              onPress={() => onPressNotice(notice)}
              accessibilityRole="link"
              testID={`funeralNotices.notice.${notice.key}`}
            >
              <Text style={styles.name}>{notice.fullname ?? ''}</Text>
              {notice.noticeText !== undefined && (
                <Text style={styles.text}>{notice.noticeText}</Text>
              )}
              {notice.location !== undefined && (
                <Text style={styles.location}>{notice.location}</Text>
              )}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.button}
            onPress={onPressViewMore}
            accessibilityRole="button"
            testID="funeralNotices.viewMore"
          >
            <Text style={styles.buttonText}>{t('VIEW_MORE_FUNERAL_NOTICES')}</Text>
          </TouchableOpacity>
          <CardPlus cardType={TYPE} outcode={outcode} lat={lat} lng={lng} />
        </View>
        <ItemInteractionsBar
          itemType={TYPE}
          disableCommentButton
          disableShareButton
          optionMenuItems={optionMenuItems}
        />
      </View>
    </HideableCard>
  );
}

/**
 * `colors.feedItemShadow` is a group of style properties, not a single colour, hence the spread.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  titleBar: { paddingHorizontal: 15, paddingVertical: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
  list: { paddingHorizontal: 15 },
  notice: { marginBottom: 10, padding: 12, borderRadius: 4, backgroundColor: ACCENT_TINT },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
  text: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.doveGrey },
  location: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: colors.mulberry },
  footer: { paddingHorizontal: 15, paddingBottom: 10 },
  button: {
    height: 46,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.mulberry,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
