/*
 * Draws the feed card for nearby open businesses and holds one piece of state of its own, whether
 * the list is unfolded. The hidden flag, the click handler and the share address come from the
 * parent, so hiding and showing go back up through `hideItem` and `showItem`. The rows are cut to
 * the folded or unfolded size, each keyed by the business's own key, and an empty list draws a
 * line of text in their place. The item's interactions stay at the bottom in both cases.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noticesOpenSign } from '../../../../src/assets/images/iconsNotices';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import HideableCard from '../../../livefeed/frames/HideableCard';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import { useReportHideOptions } from '../../../livefeed/optionsMenu/useReportHideOptions';
import AppImage from '../../../shell/widgets/AppImage';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import NoneFoundLine from '../noticeParts/NoneFoundLine';
import { visibleRows } from '../noticeParts/foldedList';
import OpenBusinessRow from './OpenBusinessRow';
import { EXPANDED_BUSINESSES, FOLDED_BUSINESSES, type OpenBusiness } from './openBusinessProps';

/**
 * Goes into the card's test id; the businesses' own ids are built from their keys instead.
 */
const TYPE = FEED_ITEM_TYPES.OPEN_BUSINESSES;
/**
 * Shared by the hidden state and the options menu, so both name the card in the same words.
 */
const OPTIONS_TEXT = 'open businesses';

export interface OpenBusinessesCardViewProps {
  /**
   * The order is kept: folding cuts this list without sorting it here. Keys have to differ between
   * businesses, as they serve as React keys and as test ids.
   */
  businesses: readonly OpenBusiness[];
  /**
   * Passed on to each row; the card itself draws nothing from it.
   */
  outcode?: string;
  /**
   * Both names go to the report and hide options and are not drawn by the card.
   */
  firstName?: string;
  lastName?: string;
  /**
   * Owned by the parent: the card asks for a change through the two callbacks below and waits for
   * the new value.
   */
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
  /** Counts the click, then opens the campaign article. */
  onPressMoreInfo: () => void;
  shareUrl: string;
}

/** The campaign's nearby open businesses: four rows, folding out to ten. */
export default function OpenBusinessesCardView({
  businesses,
  outcode,
  firstName,
  lastName,
  isHidden,
  hideItem,
  showItem,
  onPressMoreInfo,
  shareUrl,
}: OpenBusinessesCardViewProps): React.JSX.Element {
  // Lives above `HideableCard`, so an unfolded list is still unfolded after hiding and showing, as
  // long as this component stays mounted.
  const [expanded, setExpanded] = useState(false);
  // A hook, so it has to run on each render, whether or not the card is hidden.
  const options = useReportHideOptions({
    firstName,
    lastName,
    displayFriendlyType: 'App open businesses widget issue',
    optionsText: OPTIONS_TEXT,
    hideItem,
  });

  // The fold button needs more than `FOLDED_BUSINESSES` entries: with 4 there is nothing to unfold
  // and no button, with 5 it appears. Its toggle works from the previous state, so two quick taps
  // end where they began.
  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text="Open businesses"
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
        <View style={styles.header}>
          <View style={styles.hashtagLine}>
            <AppImage source={noticesOpenSign} style={styles.sign} />
            <Text style={styles.hashtag} accessibilityRole="header">
              #Lanternday
            </Text>
          </View>
          <Text style={styles.intro}>
            Nearby businesses that are open.{' '}
            <Text
              style={styles.link}
              onPress={onPressMoreInfo}
              accessibilityRole="link"
              testID="openBusinesses.moreInfo"
            >
              More info
            </Text>
          </Text>
        </View>
        {businesses.length > 0 ? (
          <>
            {visibleRows(businesses, expanded, FOLDED_BUSINESSES, EXPANDED_BUSINESSES).map(
              (business) => (
                <OpenBusinessRow
                  key={business.key}
                  name={business.name}
                  url={business.url}
                  phoneNumber={business.phoneNumber}
                  distance={business.distance}
                  outcode={outcode}
                  testID={`openBusinesses.row.${business.key}`}
                />
              ),
            )}
            {businesses.length > FOLDED_BUSINESSES && (
              <PrimaryButton
                text={expanded ? 'View less' : 'View more'}
                onPress={() => setExpanded((wasExpanded) => !wasExpanded)}
                buttonStyle={styles.fold}
                textStyle={styles.foldText}
                testID="openBusinesses.fold"
              />
            )}
          </>
        ) : (
          <NoneFoundLine text="No open businesses found" />
        )}
        <ItemInteractions disableCommentButton shareUrl={shareUrl} optionMenuItems={options} />
      </View>
    </HideableCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  header: { backgroundColor: colors.mountainMeadow, paddingHorizontal: 16, paddingVertical: 14 },
  hashtagLine: { flexDirection: 'row', alignItems: 'center' },
  sign: { width: 32, height: 28, marginRight: 10 },
  hashtag: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  intro: { marginTop: 6, fontSize: 14, color: colors.white },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
  fold: { marginVertical: 12, height: 44, width: 200 },
  foldText: { fontSize: 15 },
});
