import { asRecord, isRecord, isTrue, nonEmptyText } from '../../../core/utils/records';
import type { MarketplaceListingRecord } from '../../../feed/ugcApi';

export type ListingStatus = 'sale' | 'free' | 'wanted';

export const LISTING_STATUSES: readonly ListingStatus[] = ['sale', 'free', 'wanted'];

export const CREATE_LISTING_IID = 'createYourListing';

/** The record that ends every tile strip; its place draws the create tile. */
export interface CreateListingMarker {
  iid: typeof CREATE_LISTING_IID;
  price: '';
  description: '';
  title: '';
  image: '';
  listingLocation: '';
}

export const CREATE_LISTING_MARKER: CreateListingMarker = {
  iid: CREATE_LISTING_IID,
  price: '',
  description: '',
  title: '',
  image: '',
  listingLocation: '',
};

export type ListingTileRecord = MarketplaceListingRecord | CreateListingMarker;

export function isCreateListingMarker(tile: ListingTileRecord): tile is CreateListingMarker {
  return tile.iid === CREATE_LISTING_IID;
}

/**
 * Whether the viewer may see the listing: a shadow-banned author's listings are shown only to
 * that author. A listing without an author counts as not banned.
 */
function isVisibleTo(listing: MarketplaceListingRecord, viewerIid: string | undefined): boolean {
  const author = asRecord(listing.user);
  if (!isTrue(author.shadowBanned)) return true;
  return viewerIid !== undefined && nonEmptyText(author.iid) === viewerIid;
}

/** The listings of one status that the viewer may see, in the order given. */
export function listingsOfStatus(
  listings: unknown,
  status: ListingStatus,
  viewerIid: string | undefined,
): MarketplaceListingRecord[] {
  if (!Array.isArray(listings)) return [];
  const viewer = nonEmptyText(viewerIid);
  return listings
    .filter((listing): listing is MarketplaceListingRecord => isRecord(listing))
    .filter((listing) => Object.keys(listing).length > 0)
    .filter((listing) => isVisibleTo(listing, viewer))
    .filter((listing) => listing.listingStatus === status);
}

/** A tab's tile strip: its listings, then the create tile's marker. */
export function tileStripOf(listings: readonly MarketplaceListingRecord[]): ListingTileRecord[] {
  return [...listings, CREATE_LISTING_MARKER];
}
