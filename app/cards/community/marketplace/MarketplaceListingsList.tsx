/*
 * Renders the listings of one tab as a horizontal list. The create marker is appended to the data
 * rather than drawn as a footer, so the row renderer tells the two kinds of record apart, and an
 * empty list still shows the create tile.
 */
import React from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREENS } from '../../../core/constants';
import { navigate } from '../../../core/navigation/NavigationService';
import type { MarketplaceListingRecord } from '../../../feed/ugcApi';
import CreateListingCard from './CreateListingCard';
import ListingTile, { TILE_WIDTH } from './ListingTile';
import { isCreateListingMarker, tileStripOf, type ListingTileRecord } from './listingTabs';
import { useListingClick } from './useListingClick';

export interface MarketplaceListingsListProps {
  listings: readonly MarketplaceListingRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  outcode?: string;
}

/**
 * A listing without an iid takes its position instead, so the third tile would get "listing-2".
 */
const keyOf = (tile: ListingTileRecord, index: number) => String(tile.iid ?? `listing-${index}`);

/** A horizontal strip of listing tiles that ends with the create tile. */
export default function MarketplaceListingsList({
  listings,
  containerStyle,
  outcode,
}: MarketplaceListingsListProps): React.JSX.Element {
  const trackView = useListingClick('Click-to-View', outcode);

  const renderTile = ({ item }: { item: ListingTileRecord }) => {
    // Tested first, since the marker is no real listing; past this return, item can be opened by
    // its iid.
    if (isCreateListingMarker(item)) {
      return <CreateListingCard containerStyle={styles.createTile} outcode={outcode} />;
    }
    const onPress = () => {
      navigate(SCREENS.MARKETPLACE_LISTING.DEEPLINK, { iid: item.iid });
      trackView();
    };
    return <ListingTile listing={item} onPress={onPress} />;
  };

  return (
    <FlatList
      horizontal
      data={tileStripOf(listings)}
      keyExtractor={keyOf}
      renderItem={renderTile}
      showsHorizontalScrollIndicator={false}
      style={containerStyle}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * The create tile comes last, so it adds no gap of its own beyond the strip's padding of 16.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  createTile: { width: TILE_WIDTH, marginRight: 0 },
});
