/*
 * Draws up to two tabs of ratings in a frame that can collapse. The parent owns the hidden state:
 * the options menu entry calls `hideItem`, and the frame gets `showItem` as its press handler. The
 * interactions bar sits below the tabs whether or not there are ratings.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SHOW_HIDE_ITEM_NAMES_MAP } from '../../../core/constants';
import { t } from '../../../core/texts';
import { HideableCard } from '../../../livefeed/frames';
import ItemInteractionsBar from '../../../livefeed/interactions/ItemInteractionsBar';
import TabbedCard, { type TabbedCardTab } from '../../../livefeed/layout/TabbedCard';
import { createHideItemOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import FoodHygieneRatingList from './FoodHygieneRatingList';

const TYPE = FEED_ITEM_TYPES.FOOD_HYGIENE_RATINGS;
/**
 * Labels both the menu entry and the frame; a type without a name in the map gives an empty
 * string, not undefined.
 */
const OPTIONS_TEXT = SHOW_HIDE_ITEM_NAMES_MAP[TYPE] ?? '';
const TITLE = 'Food hygiene ratings';

export interface FoodHygieneCardViewProps {
  worst: readonly unknown[];
  best: readonly unknown[];
  outcode?: string;
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
}

/** The worst and best rated food businesses near the reader, a tab each. */
export default function FoodHygieneCardView({
  worst,
  best,
  outcode,
  isHidden,
  hideItem,
  showItem,
}: FoodHygieneCardViewProps): React.JSX.Element {
  // Rebuilt when `hideItem` changes, so the footer keeps the same array as long as the parent
  // passes the same callback.
  const optionMenuItems = useMemo(
    () => [createHideItemOptionsMenuItem({ optionsText: OPTIONS_TEXT, onPress: hideItem })],
    [hideItem],
  );
  // Push order is tab order, worst first. With no worst ratings and one best rating the list holds
  // just the best tab; with neither it is empty.
  const tabs = useMemo(() => {
    const list: TabbedCardTab[] = [];
    if (worst.length > 0) {
      list.push({
        tab: t('WORST_HYGIENE'),
        content: <FoodHygieneRatingList ratings={worst} outcode={outcode} />,
      });
    }
    if (best.length > 0) {
      list.push({
        tab: t('BEST_HYGIENE'),
        content: <FoodHygieneRatingList ratings={best} outcode={outcode} />,
      });
    }
    return list;
  }, [worst, best, outcode]);

  return (
    <HideableCard isHidden={isHidden} onPress={showItem} text={TITLE} optionsText={OPTIONS_TEXT}>
      <View style={styles.card} testID={`feed.card.${TYPE}`}>
        <TabbedCard tabs={tabs} contentContainerStyle={styles.tabs} />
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

const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  tabs: { paddingTop: 10 },
});
