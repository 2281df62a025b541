/*
 * Draws one marketplace listing as a pressable tile of fixed width. The record's fields are
 * untyped data, so each one is read through a helper and falls back to an empty string or, for the
 * photo, to a placeholder picture. The tile holds no state and leaves navigation and tracking to
 * its onPress prop.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { marketplaceListingPlaceholder } from '../../../../src/assets/images/iconsMarketplace';
import { colors } from '../../../core/colors';
import { nonEmptyText, textOf } from '../../../core/utils/records';
import type { MarketplaceListingRecord } from '../../../feed/ugcApi';
import AppImage from '../../../shell/widgets/AppImage';
import { getListingPriceLabel } from './listingLabels';

/**
 * Exported so that the create tile closing the strip gets the same width as its neighbours.
 */
export const TILE_WIDTH = 325;

export interface ListingTileProps {
  listing: MarketplaceListingRecord;
  onPress: () => void;
}

/** One listing in a strip: its photo, price, title and place. */
export default function ListingTile({ listing, onPress }: ListingTileProps): React.JSX.Element {
  // Without usable text here the placeholder is drawn in place of a remote image.
  const image = nonEmptyText(listing.image);
  const title = textOf(listing.title) ?? '';
  return (
    <TouchableOpacity
      activeOpacity={0.97}
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID={`marketplace.tile.${listing.iid ?? ''}`}
    >
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" />
        ) : (
          <AppImage source={marketplaceListingPlaceholder} style={styles.placeholder} />
        )}
      </View>
      <Text numberOfLines={1} style={styles.price}>
        {getListingPriceLabel(listing) ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.place}>
        {textOf(listing.listingLocation) ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The strip is 325 high: the picture takes 235 and the top margins 12, which leaves 78 for the
 * three text lines, hence one line each.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: 12 },
  picture: {
    width: '100%',
    height: 235,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alto,
  },
  placeholder: { width: 96, height: 96 },
  fill: { width: '100%', height: '100%' },
  price: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: colors.mountainMeadow },
  title: { marginTop: 2, fontSize: 15, color: colors.blackcurrant },
  place: { marginTop: 2, fontSize: 12, color: colors.dustyGrey },
});
