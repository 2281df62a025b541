/*
 * Draws the food banks card inside a frame that can collapse: appeal header, charity credit, rows
 * or a none-found line, a button and the interactions footer. All state comes in through props.
 * Hiding starts in the footer's options menu through hideItem, and the frame brings the card back
 * through showItem.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noticesFoodBankCharityLogo } from '../../../../src/assets/images/iconsNotices';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import HideableCard from '../../../livefeed/frames/HideableCard';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import { useReportHideOptions } from '../../../livefeed/optionsMenu/useReportHideOptions';
import AppImage from '../../../shell/widgets/AppImage';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import CovidAppealHeader from '../noticeParts/CovidAppealHeader';
import NoneFoundLine from '../noticeParts/NoneFoundLine';
import FoodBankRow from './FoodBankRow';
import type { FoodBank } from './foodBankProps';

/**
 * Used only in the card's test ID.
 */
const TYPE = FEED_ITEM_TYPES.FOOD_BANK;
/**
 * Shared by the options menu and the frame, so both name the card alike; the menu entry reads
 * "Hide food banks".
 */
const OPTIONS_TEXT = 'food banks';

export interface FoodBanksCardViewProps {
  /** The food banks to show, at most two. */
  foodBanks: readonly FoodBank[];
  /**
   * Both names are optional and are used only for the report option, never drawn by this view.
   */
  firstName?: string;
  lastName?: string;
  /**
   * Owned by the parent: calling hideItem or showItem changes nothing here until this prop
   * changes.
   */
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
  onPressCharity: () => void;
  /**
   * Gets the whole food bank, not just an address, so the parent decides what to do when
   * shoppingListUrl is missing.
   */
  onPressDonate: (foodBank: FoodBank) => void;
  onPressViewMore: () => void;
  /**
   * Passed unchanged to the footer, and the same whether or not any food banks are listed.
   */
  shareUrl: string;
}

/** An appeal for the nearest food banks, with what they need and where to give. */
export default function FoodBanksCardView({
  foodBanks,
  firstName,
  lastName,
  isHidden,
  hideItem,
  showItem,
  onPressCharity,
  onPressDonate,
  onPressViewMore,
  shareUrl,
}: FoodBanksCardViewProps): React.JSX.Element {
  // Called before the frame is drawn and whatever isHidden says, because React hooks must run in
  // the same order on each render.
  const options = useReportHideOptions({
    firstName,
    lastName,
    displayFriendlyType: 'App food-bank widget issue',
    optionsText: OPTIONS_TEXT,
    hideItem,
  });

  // A food bank without a name arrives with "", so the key uses || where ?? would keep the empty
  // text: a nameless second row gets "food-bank-1". Two rows with the same name would share a key.
  // Test IDs use the position instead, from "foodBanks.row.0". Only the rows give way to the
  // none-found line; the credit, button and footer stay.
  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text="Food banks"
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
        <CovidAppealHeader
          title="Food banks need your help"
          subtitle="See what food is urgently needed"
          alertText="People near you urgently need help"
        />
        <View style={styles.credit}>
          <Text style={styles.creditText}>In association with</Text>
          <AppImage source={noticesFoodBankCharityLogo} style={styles.logo} />
          <Text
            style={styles.link}
            onPress={onPressCharity}
            accessibilityRole="link"
            testID="foodBanks.charity"
          >
            Give Food
          </Text>
        </View>
        {foodBanks.length > 0 ? (
          foodBanks.map((foodBank, index) => (
            <FoodBankRow
              key={foodBank.name || `food-bank-${index}`}
              name={foodBank.name}
              distance={foodBank.distance}
              details={foodBank.details}
              donateOnPress={() => onPressDonate(foodBank)}
              testID={`foodBanks.row.${index}`}
            />
          ))
        ) : (
          <NoneFoundLine text="No food banks found in your area" />
        )}
        <PrimaryButton
          text="View more local food banks"
          onPress={onPressViewMore}
          buttonStyle={styles.viewMore}
          textStyle={styles.viewMoreText}
          testID="foodBanks.viewMore"
        />
        <ItemInteractions disableCommentButton shareUrl={shareUrl} optionMenuItems={options} />
      </View>
    </HideableCard>
  );
}

/**
 * The card itself sets no padding, so the credit line brings its own margin and each row its own
 * padding. The viewMore and viewMoreText styles are handed to PrimaryButton to adjust its look for
 * this card, with the same red as the charity link.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  credit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.whisper,
  },
  creditText: { fontSize: 13, color: colors.doveGrey },
  logo: { width: 20, height: 20, marginHorizontal: 6 },
  link: {
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.brickRed,
    textDecorationLine: 'underline',
  },
  viewMore: { marginVertical: 14, height: 44, backgroundColor: colors.brickRed },
  viewMoreText: { fontSize: 15 },
});
