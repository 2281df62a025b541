/*
 * Lays out the marketplace entry as a tabbed card that the reader can hide. Three tabs filter the
 * same raw listings by status and show a strip each, and a fourth holds the create tile alone. The
 * reader's iid serves both the filter and the hide state, while the outcode goes to the hide state
 * and the click tracking.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SHOW_HIDE_ITEM_NAMES_MAP } from '../../../core/constants';
import { t } from '../../../core/texts';
import HideableCard from '../../../livefeed/frames/HideableCard';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import TabbedCard, { type TabbedCardTab } from '../../../livefeed/layout/TabbedCard';
import { createHideItemOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import CreateListingCard from './CreateListingCard';
import { listingsOfStatus, type ListingStatus } from './listingTabs';
import MarketplaceListingsList from './MarketplaceListingsList';
import { useListingClick } from './useListingClick';

const TYPE = FEED_ITEM_TYPES.MARKETPLACE_LISTINGS;
const CARD_TITLE = 'Marketplace listings';
/**
 * Falls back to an empty text when the map has no name for this type; the hide menu item and the
 * hidden state share it.
 */
const OPTIONS_TEXT = SHOW_HIDE_ITEM_NAMES_MAP[TYPE] ?? '';

export interface MarketplaceListingsCardViewProps {
  loggedInUserIid?: string;
  /** The entry's listings; anything but a list holds none. */
  listings?: unknown;
  outcode?: string;
}

interface ListingTabKind {
  labelKey: string;
  status: ListingStatus;
}

/**
 * The order sets the tab positions and must match tabClicks below, which is read by index:
 * position 1 pairs the 'free' filter with the For-Free click.
 */
const LISTING_TABS: readonly ListingTabKind[] = [
  { labelKey: 'FOR_SALE', status: 'sale' },
  { labelKey: 'FOR_FREE', status: 'free' },
  { labelKey: 'WANTED', status: 'wanted' },
];

/** The marketplace entry: For Sale, For Free and Wanted strips, and an Add tab. */
export default function MarketplaceListingsCardView({
  loggedInUserIid,
  listings,
  outcode,
}: MarketplaceListingsCardViewProps): React.JSX.Element {
  // One hook supplies both directions: hideItem goes to the footer's menu, showItem to the frame
  // shown in the hidden state.
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: TYPE,
    userIid: loggedInUserIid,
    outcode,
  });
  // The hooks are written out one by one, so their number and order stay the same on each render,
  // as React requires.
  const tabClicks = [
    useListingClick('For-Sale', outcode),
    useListingClick('For-Free', outcode),
    useListingClick('Wanted', outcode),
  ];
  const addClick = useListingClick('List-an-Item', outcode);

  // The click handlers keep their identity, so the tabs change only with their data.
  const tabs = useMemo<TabbedCardTab[]>(
    () => [
      ...LISTING_TABS.map(({ labelKey, status }, index) => ({
        tab: t(labelKey),
        tabOnPress: tabClicks[index],
        content: (
          <MarketplaceListingsList
            listings={listingsOfStatus(listings, status, loggedInUserIid)}
            containerStyle={styles.content}
            outcode={outcode}
          />
        ),
      })),
      {
        tab: t('ADD'),
        tabOnPress: addClick,
        content: (
          <View style={[styles.content, styles.addTab]}>
            <CreateListingCard outcode={outcode} />
          </View>
        ),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listings, loggedInUserIid, outcode],
  );
  // Rebuilt when hideItem changes, so the footer otherwise receives the same array.
  const options = useMemo(
    () => [createHideItemOptionsMenuItem({ optionsText: OPTIONS_TEXT, onPress: hideItem })],
    [hideItem],
  );

  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text={CARD_TITLE}
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
        <TabbedCard tabs={tabs} />
        <ItemInteractions disableCommentButton optionMenuItems={options} />
      </View>
    </HideableCard>
  );
}

/**
 * The content height equals the create tile's own 325, so the Add tab and the strips are equally
 * tall.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingTop: 15, ...colors.feedItemShadow },
  content: { height: 325 },
  addTab: { paddingHorizontal: 16 },
});
