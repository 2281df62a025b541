/*
 * Draws one marketplace listing from the record it is given and holds no state of its own. While a
 * refresh is running a placeholder takes the place of the whole body; otherwise the record's
 * loosely typed fields are read one by one, with an empty text where the price, title or
 * description is missing. The fulfilled flag steers the ribbon on the photo, the price line and
 * the wording of the owner's middle button. Presses go straight to the callbacks in the props, so
 * the parent does the editing, marking and deleting.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { marketplaceListingPlaceholder } from '../../../src/assets/images/iconsMarketplace';
import { getListingPriceLabel } from '../../cards/community/marketplace';
import { CornerRibbon } from '../../cards/community/ugcPost';
import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import { asRecord, isTrue, nonEmptyText, textOf } from '../../core/utils/records';
import type { MarketplaceListingRecord } from '../../feed/ugcApi';
import FeedItemPlaceholder from '../../livefeed/placeholders/FeedItemPlaceholder';
import PostAuthorHeader from '../../livefeed/widgets/PostAuthorHeader';
import type { DateTimeValue } from '../../livefeed/widgets/age';
import AppImage from '../../shell/widgets/AppImage';
import { getListingStatusLabel } from './listingRules';

export interface MarketplaceListingDetailsProps {
  listing: MarketplaceListingRecord;
  /**
   * While true, the listing is not drawn at all, the owner's buttons included, so they can't be
   * pressed during a refresh.
   */
  refreshControlLoading: boolean;
  /**
   * Decided by the parent; here it does no more than show or hide the owner's buttons.
   */
  isOwner: boolean;
  onEdit: () => void;
  onMarkAs: () => void;
  onDelete: () => void;
}

/**
 * The grey frame has a fixed height, so the text below stays in place whether the photo or the
 * placeholder is drawn.
 */
function ListingPhoto({ image }: { image: string | undefined }): React.JSX.Element {
  return (
    <View style={styles.photo}>
      {image ? (
        <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" />
      ) : (
        <AppImage source={marketplaceListingPlaceholder} style={styles.placeholder} />
      )}
    </View>
  );
}

/**
 * Gets the full props by spread from the parent component but reads just the listing and the three
 * callbacks.
 */
function OwnerButtons({
  listing,
  onEdit,
  onMarkAs,
  onDelete,
}: Omit<MarketplaceListingDetailsProps, 'refreshControlLoading' | 'isOwner'>): React.JSX.Element {
  // With inverse set for a fulfilled listing, the label names the state a press leads to, not the
  // present one: an open sale reads "Mark as sold", a sold one "Mark as available".
  const label = getListingStatusLabel({
    listingStatus: listing.listingStatus,
    inverse: isTrue(listing.fulfilled),
  });
  const markAs = `${t('MARK_AS') ?? ''} ${label.toLowerCase()}`;
  // The id serves as the React key and as the end of the testID, as in marketplaceListing.edit, so
  // renaming one breaks lookups by testID.
  const buttons = [
    {
      text: t('EDIT_ADVERT'),
      onPress: onEdit,
      style: styles.edit,
      textStyle: styles.editText,
      id: 'edit',
    },
    {
      text: markAs,
      onPress: onMarkAs,
      style: styles.markAs,
      textStyle: styles.markAsText,
      id: 'markAs',
    },
    {
      text: t('DELETE_LISTING'),
      onPress: onDelete,
      style: styles.delete,
      textStyle: styles.deleteText,
      id: 'delete',
    },
  ];
  return (
    <View style={styles.buttons}>
      {buttons.map(({ text, onPress, style, textStyle, id }) => (
        <TouchableOpacity
          key={id}
          onPress={onPress}
          style={[styles.button, style]}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID={`marketplaceListing.${id}`}
        >
          <Text style={[styles.buttonText, textStyle]}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The listing: author, photo, price and status, title, description, and the owner's buttons. */
export default function MarketplaceListingDetails(
  props: MarketplaceListingDetailsProps,
): React.JSX.Element {
  const { listing, refreshControlLoading, isOwner } = props;
  // Returning early is allowed here because no hook follows; a hook added below this line would
  // break React's rule of a fixed hook order.
  if (refreshControlLoading) return <FeedItemPlaceholder />;

  const author = asRecord(listing.user);
  const fulfilled = isTrue(listing.fulfilled);
  // Without inverse this names the present state, unlike the label on the owner's button. It is
  // shown just for a fulfilled listing, where a sale at 25 reads "£25 - sold".
  const statusLabel = getListingStatusLabel({ listingStatus: listing.listingStatus });
  const price = getListingPriceLabel(listing) ?? '';
  // Built once and used in either branch below: inside the ribbon when fulfilled, bare otherwise.
  const photo = <ListingPhoto image={nonEmptyText(listing.image)} />;

  return (
    <View style={styles.body} testID="marketplaceListing.details">
      <PostAuthorHeader
        firstName={textOf(author.firstName)}
        lastName={textOf(author.lastName)}
        avatar={textOf(author.avatar)}
        publishedTime={listing.publishedTime as DateTimeValue | undefined}
        location={textOf(listing.listingLocation)}
        containerStyle={styles.author}
      />
      {fulfilled ? <CornerRibbon text={statusLabel}>{photo}</CornerRibbon> : photo}
      <View style={styles.text}>
        <Text style={styles.price} testID="marketplaceListing.price">
          {fulfilled ? `${price} - ${statusLabel.toLowerCase()}` : price}
        </Text>
        <Text style={styles.title} testID="marketplaceListing.title">
          {textOf(listing.title) ?? ''}
        </Text>
        <Text style={styles.description}>{textOf(listing.description) ?? ''}</Text>
      </View>
      {isOwner && <OwnerButtons {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, paddingBottom: 16 },
  author: { padding: 16 },
  photo: {
    width: '100%',
    height: 235,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alto,
  },
  fill: { width: '100%', height: '100%' },
  placeholder: { width: 96, height: 96 },
  text: { paddingHorizontal: 16, paddingTop: 12 },
  price: { fontSize: 18, fontWeight: 'bold', color: colors.mountainMeadow },
  title: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
  description: { marginTop: 8, fontSize: 16, lineHeight: 22, color: colors.blackcurrant },
  buttons: { paddingHorizontal: 16, paddingTop: 16 },
  button: {
    width: '100%',
    height: 46,
    marginTop: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  edit: { backgroundColor: colors.mountainMeadow },
  editText: { color: colors.white },
  markAs: { backgroundColor: colors.brickRed },
  markAsText: { color: colors.white },
  delete: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brickRed },
  deleteText: { color: colors.brickRed },
});
