/*
 * Creates, reads, updates and deletes marketplace listings, and sends enquiries about them.
 * Creation goes to a facade path that ends in the postcode, while every later request addresses
 * the listing by its iid under `/api/marketplace`. All of the requests carry the caller's keys,
 * the read included.
 */
import { path } from '../core/api/urlPath';
import { authHeaders, facadeRequest, writeSourceFields } from './request';
import { authorisedWrite, type Authorised } from './ugcRequest';

export interface MarketplaceListingRecord {
  iid?: string;
  title?: string;
  price?: number;
  description?: string;
  image?: string;
  fulfilled?: boolean;
  category?: string;
  listingStatus?: string;
  [field: string]: unknown;
}

/** New image data, as opposed to the stored image URL of an unchanged listing. */
function isNewImageData(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && !/^https?:\/\//.test(image);
}

export interface NewListingFields extends Authorised {
  /**
   * The trailing `string` lets any text compile, so a misspelt status is not caught here; the
   * three literals only document the expected values.
   */
  listingStatus: 'sale' | 'free' | 'wanted' | string;
  image?: string;
  userIid?: string;
  description?: string;
  title?: string;
  price?: number;
  postcode?: string;
  category?: string;
}

export function postMarketplaceListing({
  keys,
  listingStatus,
  image,
  userIid,
  description,
  title,
  price,
  postcode = '',
  category,
}: NewListingFields): Promise<MarketplaceListingRecord> {
  // The price goes out for the status 'sale' alone. For 'free', 'wanted' or any other text it is
  // undefined, even when the form still holds a number.
  const request = {
    listingStatus,
    image,
    userIid,
    description,
    title,
    price: listingStatus === 'sale' ? price : undefined,
    ...writeSourceFields(),
    category,
  };
  return facadeRequest(
    path`/facade/marketplace/listing/${postcode}`,
    authorisedWrite('POST', keys, request),
  );
}

export function fetchMarketplaceListingByIid({
  keys,
  iid,
}: Authorised & { iid: string }): Promise<MarketplaceListingRecord> {
  return facadeRequest(path`/api/marketplace/${iid}`, { headers: authHeaders(keys) });
}

export interface ListingUpdateFields extends Authorised {
  iid: string;
  fulfilled?: boolean;
  image?: string;
  description?: string;
  title?: string;
  price?: number;
  category?: string;
  listingStatus?: string;
}

export function updateMarketplaceListing({
  keys,
  iid,
  fulfilled,
  image,
  description,
  title,
  price,
  category,
  listingStatus,
}: ListingUpdateFields): Promise<MarketplaceListingRecord> {
  // The image key is left out altogether unless the picture is new, so an edit that keeps the
  // stored picture does not send its address back as if it were image data.
  const request = {
    title,
    price,
    description,
    fulfilled,
    ...(isNewImageData(image) ? { image } : {}),
    ...writeSourceFields(),
    category,
    listingStatus,
  };
  return facadeRequest(path`/api/marketplace/${iid}`, authorisedWrite('PUT', keys, request));
}

export function deleteMarketplaceListing({
  keys,
  iid,
}: Authorised & { iid: string }): Promise<unknown> {
  return facadeRequest(path`/api/marketplace/${iid}`, authorisedWrite('DELETE', keys));
}

export function postMarketplaceEnquiry({
  keys,
  iid,
  userIid,
  message,
}: Authorised & { iid: string; userIid?: string; message?: string }): Promise<unknown> {
  return facadeRequest(
    `${path`/api/marketplace/${iid}`}/enquire`,
    authorisedWrite('POST', keys, { userIid, message }),
  );
}
