/*
 * Draws crime figures that have already been turned into text, so nothing is parsed or calculated
 * here. An absent `stats` leads to the hidden placeholder; otherwise the card sits in a
 * collapsible frame above its sponsor slot and footer. Hiding is controlled from outside:
 * `hideItem` goes to the footer's options menu, `showItem` to the frame, and `isHidden` comes back
 * as a prop. The position and outcode are only passed on to the sponsor slot.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SHOW_HIDE_ITEM_NAMES_MAP } from '../../../core/constants';
import { t } from '../../../core/texts';
import { CardPlus } from '../../../livefeed/cardPlus';
import { HiddenFeedItem, HideableCard } from '../../../livefeed/frames';
import ItemInteractionsBar from '../../../livefeed/interactions/ItemInteractionsBar';
import { createHideItemOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import type { CardPosition } from '../cardPosition';
import type { CrimeCategory, CrimeStats } from './crimeStatsProps';

const TYPE = FEED_ITEM_TYPES.CRIME_STATS;
/**
 * Falls back to an empty label when the name map has no entry for this type, so the menu item and
 * the frame get a string either way.
 */
const OPTIONS_TEXT = SHOW_HIDE_ITEM_NAMES_MAP[TYPE] ?? '';

export interface CrimeStatsCardViewProps extends CardPosition {
  /** Absent when the item has nothing to show. */
  stats: CrimeStats | undefined;
  outcode?: string;
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
  /** Names the card in tests. */
  testIDSuffix?: string;
}

/**
 * The printed share and the bar length are separate figures: a category with percentage 8.1 and
 * relPercentage 24.1 reads "8.1%" but gets a bar 24.1% wide. `barShare` has already limited
 * relPercentage to 0 to 100, so the bar cannot outgrow its row.
 */
function CategoryRow({ name, count, percentage, relPercentage }: CrimeCategory) {
  return (
    <View style={styles.category} testID={`crimeStats.category.${name}`}>
      <Text style={styles.categoryText}>{`${name} - ${percentage}% (${count})`}</Text>
      <View style={[styles.bar, { width: `${relPercentage}%` }]} testID="crimeStats.bar" />
    </View>
  );
}

/** The month's crime count, its change on a year before, and the categories with bars. */
export default function CrimeStatsCardView({
  stats,
  outcode,
  lat,
  lng,
  isHidden,
  hideItem,
  showItem,
  testIDSuffix = '',
}: CrimeStatsCardViewProps): React.JSX.Element {
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, and `stats` can change between absent and present.
  const optionMenuItems = useMemo(
    () => [createHideItemOptionsMenuItem({ optionsText: OPTIONS_TEXT, onPress: hideItem })],
    [hideItem],
  );
  if (stats === undefined) return <HiddenFeedItem type={TYPE} />;

  // The breakdown test compares the length with 0 because a bare length of 0 would be rendered as
  // text outside a Text, which React Native rejects. The index is part of each row's key since
  // names can repeat, and a category sent without a name gets an empty one.
  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text="Crime stats"
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.${testIDSuffix}`}>
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {t('LOCAL_CRIME_UPDATE')}
          </Text>
          <Text style={styles.headline} testID="crimeStats.headline">
            {stats.headline}
          </Text>
          <Text style={styles.line} testID="crimeStats.change">
            {stats.changeLine}
          </Text>
          <Text style={styles.line} testID="crimeStats.lastYear">
            {stats.lastYearLine}
          </Text>
          {stats.breakdown.length > 0 && (
            <View style={styles.breakdown} testID="crimeStats.breakdown">
              {stats.breakdown.map((category, index) => (
                <CategoryRow key={`${category.name}-${index}`} {...category} />
              ))}
            </View>
          )}
        </View>
        <CardPlus cardType={TYPE} outcode={outcode} lat={lat} lng={lng} />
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
 * `bar` has no width because each row adds its own inline. Bars and category text are white
 * because the breakdown box is filled with the dark colour that the title uses as its text colour.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  content: { padding: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant, marginBottom: 10 },
  headline: { fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant, marginBottom: 6 },
  line: { fontSize: 14, lineHeight: 20, color: colors.trout },
  breakdown: {
    marginTop: 15,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.blackcurrant,
  },
  category: { marginVertical: 5 },
  categoryText: { fontSize: 13, color: colors.white, marginBottom: 4 },
  bar: { height: 4, backgroundColor: colors.white },
});
