/*
 * Lays property tiles side by side in a horizontal strip and opens a property's page when its tile
 * is tapped. Each tile hands its listing and position back to the carousel, which works out the
 * address once and uses it both for the click report and for the web view. Tiles keep no state,
 * and a listing without a picture gets a placeholder of the same size.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { propertyPlaceholder as PropertyPlaceholderIcon } from '../../../../src/assets/images/iconsAreaHome';
import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import {
  propertyPageUrl,
  propertyPriceLine,
  type PropertyClick,
  type PropertyListing,
} from './propertyProps';

export interface PropertyCarouselProps {
  /**
   * Left out, it counts as an empty list and the strip is drawn without tiles.
   */
  properties?: readonly PropertyListing[];
  /** Told of a tap before the property's page opens. */
  onPropertyClick?: (click: PropertyClick) => void;
}

const TILE_WIDTH = 325;
/**
 * Keeps a 236 by 170 shape at the tile's width: 325 * 170 / 236 is about 234. The image needs a
 * set size, since React Native does not size a remote picture by itself.
 */
const IMAGE_HEIGHT = (TILE_WIDTH * 170) / 236;
const PLACEHOLDER_SIZE = 116;

/**
 * Default for the click callback, so a tap can call it without checking first.
 */
const doNothing = () => undefined;

/**
 * The price line and the address line are drawn even when the address is missing; an empty header
 * is left out, so its top margin takes no space.
 */
function PropertyTile({
  listing,
  index,
  onPress,
}: {
  listing: PropertyListing;
  index: number;
  onPress: (listing: PropertyListing, index: number) => void;
}): React.JSX.Element {
  const { header, address, thumbnail } = listing;
  const price = propertyPriceLine(listing);
  // Also the stem for the ids of the image, placeholder and price. A listing without an id uses
  // its position: the first becomes `property.tile.0`.
  const testID = `property.tile.${listing.id ?? index}`;
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onPress(listing, index)}
      accessibilityRole="link"
      testID={testID}
    >
      {thumbnail !== undefined ? (
        <Image
          source={{ uri: thumbnail }}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`${testID}.image`}
        />
      ) : (
        <View style={[styles.image, styles.placeholder]} testID={`${testID}.placeholder`}>
          <PropertyPlaceholderIcon
            width={PLACEHOLDER_SIZE}
            height={PLACEHOLDER_SIZE}
            color={colors.silver}
          />
        </View>
      )}
      <Text style={styles.price} numberOfLines={1} testID={`${testID}.price`}>
        {price}
      </Text>
      {header !== undefined && header !== '' && (
        <Text style={styles.header} numberOfLines={2}>
          {header}
        </Text>
      )}
      <Text style={styles.address} numberOfLines={1}>
        {address ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The properties side by side, each opening its page on the site. */
export default function PropertyCarousel({
  properties = [],
  onPropertyClick = doNothing,
}: PropertyCarouselProps): React.JSX.Element {
  // One handler for all tiles; the tile supplies the listing and its zero-based index.
  const onPress = (listing: PropertyListing, index: number) => {
    const url = propertyPageUrl(listing);
    // Reported before the page opens, with the same `url` that is opened next. The index is sent
    // as it is, starting at 0.
    onPropertyClick({ url, index, propertyIid: listing.iid, propertyId: listing.id });
    // The listing's header goes along as `publication`.
    openWebView({ url, publication: listing.header });
  };
  // Ids serve as React keys and so must differ within one strip; the position stands in when an id
  // is missing.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="property.carousel"
    >
      {properties.map((listing, index) => (
        <PropertyTile
          key={listing.id ?? `property-${index}`}
          listing={listing}
          index={index}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, gap: 12 },
  tile: { width: TILE_WIDTH },
  image: { width: TILE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 4 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.wildSand,
  },
  price: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
  header: { marginTop: 4, fontSize: 14, color: colors.blackcurrant },
  address: { marginTop: 4, fontSize: 13, color: colors.doveGrey },
});
