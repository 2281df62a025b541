import { path, pathSegment } from '../core/api/urlPath';
import type { FeedItemType } from '../core/constants';
import { hydrate, type FacadeResponse } from '../core/hydrate/hydrate';
import { stripTags } from '../core/utils/textFormat';
import { authHeaders, facadeRequest, jsonBody, writeSourceFields } from './request';
import type { FeedEntry, FeedItem } from './types';

interface Authorised {
  keys?: readonly string[];
}

interface Created {
  iid?: string;
  [field: string]: unknown;
}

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

export interface EventContact {
  type: 'url' | 'phone' | 'email';
  value: string;
}

function relatedIidsQuery(relatedIids: readonly string[] = []): string {
  return relatedIids.length > 0 ? `?relatedIids=${relatedIids.map(pathSegment).join(',')}` : '';
}

function authorisedWrite(
  method: 'POST' | 'PUT' | 'DELETE',
  keys: readonly string[] | undefined,
  body?: object,
) {
  return { method, headers: authHeaders(keys), ...(body ? { body: jsonBody(body) } : {}) };
}

/** New image data, as opposed to the stored image URL of an unchanged listing. */
function isNewImageData(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && !/^https?:\/\//.test(image);
}

export function fetchCommentCount({
  itemIid,
  relatedIids,
  signal,
}: {
  itemIid: string;
  relatedIids?: readonly string[];
  signal?: AbortSignal;
}): Promise<number> {
  return facadeRequest(
    `${path`/facade/ugc/comments/${itemIid}`}/count${relatedIidsQuery(relatedIids)}`,
    {
      signal,
    },
  );
}

export async function fetchComments({
  itemIid,
  relatedIids,
  signal,
}: {
  itemIid: string;
  relatedIids?: readonly string[];
  signal?: AbortSignal;
}): Promise<{ comments?: FeedEntry[]; [field: string]: unknown }> {
  const answer = await facadeRequest<FacadeResponse>(
    `${path`/facade/ugc/comments/${itemIid}`}${relatedIidsQuery(relatedIids)}`,
    { signal },
  );
  return hydrate(answer);
}

export function postComment({
  keys,
  userIid,
  itemIid,
  itemType,
  text,
  follow,
  image,
}: Authorised & {
  userIid?: string;
  itemIid: string;
  itemType: FeedItemType;
  text?: string;
  follow?: boolean;
  image?: string;
}): Promise<Created> {
  const body = {
    follow,
    userIid,
    itemType,
    text: stripTags({ text }),
    ...writeSourceFields(),
    image,
  };
  return facadeRequest(path`/facade/ugc/comments/${itemIid}`, authorisedWrite('POST', keys, body));
}

export function deleteComment({ keys, iid }: Authorised & { iid: string }): Promise<unknown> {
  return facadeRequest(path`/facade/ugc/comments/${iid}`, authorisedWrite('DELETE', keys));
}

export interface UgcPostFields extends Authorised {
  userIid?: string;
  body: string;
  type: string;
  annotationUris: readonly string[];
  image?: string;
  locationName: string;
  lat?: number;
  lng?: number;
}

export function submitUgcPost({
  keys,
  userIid,
  body,
  type,
  annotationUris,
  image,
  locationName,
  lat,
  lng,
}: UgcPostFields): Promise<Created> {
  const request = {
    userIid,
    body,
    questionType: type,
    image,
    annotation_uri: annotationUris,
    locationName,
    ...writeSourceFields(),
    lat,
    lng,
  };
  return facadeRequest('/facade/ugc/posts', authorisedWrite('POST', keys, request));
}

export interface PetitionFields extends Authorised {
  userIid?: string;
  description?: string;
  title?: string;
  image?: string;
  locationName: string;
  annotationUris: readonly string[];
  lat?: number;
  lng?: number;
}

export function postPetition({
  keys,
  userIid,
  description,
  title,
  image,
  locationName,
  annotationUris,
  lat,
  lng,
}: PetitionFields): Promise<Created> {
  const request = {
    userIid,
    description,
    title,
    image,
    locationName,
    annotation_uri: annotationUris,
    ...writeSourceFields(),
    lat,
    lng,
  };
  return facadeRequest('/facade/ugc/petitions', authorisedWrite('POST', keys, request));
}

export interface EventFields extends Authorised {
  userIid?: string;
  lat?: number;
  lng?: number;
  description?: string;
  startTime?: string;
  endTime?: string;
  place?: string;
  /** A price in pounds, or the form's own text for a free or unpriced event. */
  ticketSummary?: number | string;
  contact?: EventContact;
  name?: string;
  tag?: readonly string[];
  image?: string;
  annotationUris: readonly string[];
  userLat?: number;
  userLng?: number;
  locationName: string;
}

/** A numeric price goes out with its pound sign; a text goes out as the form holds it. */
function ticketSummaryText(price: number | string | undefined): string | undefined {
  if (typeof price !== 'number') return price;
  return Number.isFinite(price) ? `£${price}` : undefined;
}

export function postEvent(fields: EventFields): Promise<Created> {
  const request = {
    userIid: fields.userIid,
    lat: fields.lat,
    lng: fields.lng,
    annotation_uri: fields.annotationUris,
    description: fields.description,
    place: fields.place,
    contact: fields.contact,
    name: fields.name,
    tag: fields.tag,
    image: fields.image,
    start_ts: fields.startTime,
    end_ts: fields.endTime,
    ticket_summary: ticketSummaryText(fields.ticketSummary),
    ...writeSourceFields(),
    userLat: fields.userLat,
    userLng: fields.userLng,
    locationName: fields.locationName,
  };
  return facadeRequest('/facade/ugc/events', authorisedWrite('POST', fields.keys, request));
}

export function fetchUgcPost({ iid }: { iid: string }): Promise<FeedItem> {
  return facadeRequest(path`/facade/ugc/posts/${iid}`);
}

export function fetchEvent({ iid }: { iid: string }): Promise<FeedItem> {
  return facadeRequest(path`/facade/ugc/events/iid/${iid}`);
}

export function fetchPetition({ iid }: { iid: string }): Promise<FeedItem> {
  return facadeRequest(path`/facade/ugc/petitions/${iid}`);
}

export function deleteUgcPost({ keys, iid }: Authorised & { iid: string }): Promise<unknown> {
  return facadeRequest(path`/facade/ugc/posts/${iid}`, authorisedWrite('DELETE', keys));
}

export function deleteUgcEvent({ keys, iid }: Authorised & { iid: string }): Promise<unknown> {
  return facadeRequest(path`/facade/ugc/events/iid/${iid}`, authorisedWrite('DELETE', keys));
}

export function deletePetition({ keys, iid }: Authorised & { iid: string }): Promise<unknown> {
  return facadeRequest(path`/facade/ugc/petitions/${iid}`, authorisedWrite('DELETE', keys));
}

export function fetchVotes({
  itemIid,
  signal,
}: {
  itemIid: string;
  signal?: AbortSignal;
}): Promise<number> {
  return facadeRequest(`${path`/facade/ugc/petitions/${itemIid}`}/votes/count`, { signal });
}

export function castVote({
  keys,
  itemIid,
  userIid,
}: Authorised & { itemIid: string; userIid?: string }): Promise<number> {
  return facadeRequest(
    `${path`/facade/ugc/petitions/${itemIid}`}/votes`,
    authorisedWrite('POST', keys, { userIid }),
  );
}

export function hasUserVoted({
  itemIid,
  userIid = '',
  signal,
}: {
  itemIid: string;
  userIid?: string;
  signal?: AbortSignal;
}): Promise<boolean> {
  return facadeRequest(path`/facade/ugc/petitions/${itemIid}/votes/hasVoted/${userIid}`, {
    signal,
  });
}

export interface NewListingFields extends Authorised {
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
