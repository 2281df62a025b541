/*
 * Creates, reads and deletes community posts, events and petitions through the facade. Each create
 * function builds a body in the service's field names, mixes in the write source fields and sends
 * it as an authorised POST. Reads go out without keys, while deletes carry them. The three kinds
 * follow the same pattern but differ in path shape and field names, so a change to one does not
 * carry over to the others.
 */
import { path } from '../core/api/urlPath';
import { facadeRequest, writeSourceFields } from './request';
import type { FeedItem } from './types';
import { authorisedWrite, type Authorised, type Created } from './ugcRequest';

export interface EventContact {
  type: 'url' | 'phone' | 'email';
  value: string;
}

/**
 * `Authorised` adds the optional `keys`, which go into the request headers and are not copied into
 * the body.
 */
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
  // Two fields change name on the way out: `type` becomes `questionType` and `annotationUris`
  // becomes `annotation_uri`.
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
  // Only `annotationUris` is renamed here; the other fields keep the names the caller used.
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
  /**
   * A second pair of coordinates, sent beside `lat` and `lng` under its own names; neither pair
   * replaces the other.
   */
  userLat?: number;
  userLng?: number;
  locationName: string;
}

/** A numeric price goes out with its pound sign; a text goes out as the form holds it. */
function ticketSummaryText(price: number | string | undefined): string | undefined {
  // Texts pass through untouched, and so does undefined when the form gave no price.
  if (typeof price !== 'number') return price;
  // 5 becomes "£5" and 4.5 becomes "£4.5", with no padding to pence. NaN and the infinities give
  // undefined, so that a text like "£NaN" never goes out.
  return Number.isFinite(price) ? `£${price}` : undefined;
}

export function postEvent(fields: EventFields): Promise<Created> {
  // Start and end times leave as `start_ts` and `end_ts`, exactly as the caller formatted them,
  // and the price goes through `ticketSummaryText` first.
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
  // Events are addressed with an extra `iid` segment that posts and petitions do not have;
  // `deleteUgcEvent` must use the same shape.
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
