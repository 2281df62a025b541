/*
 * Turns typed arguments into requests to the facade service and keeps the sponsored-content
 * rotation index in device storage. Callers' values are put into paths through `path`,
 * `pathSegment` or `coordinate`, and `facadeRequest` sends the result. Feed answers and shared
 * posts also pass through `hydrate` before they are returned, while the other answers are handed
 * on as received. The declared result types are not checked here, so code that depends on an
 * answer's shape must read it defensively.
 */
import { path, pathSegment } from '../core/api/urlPath';
import { STORAGE_NAMESPACE, type FeedItemType } from '../core/constants';
import { hydrate, type FacadeResponse } from '../core/hydrate/hydrate';
import { asyncStorage } from '../platform/asyncStorage';
import { buildLocationString } from '../store/services/locationService';
import { authHeaders, coordinate, facadeRequest, jsonBody } from './request';
import type {
  ContentPlusAdvert,
  CustomContentPlusAdvert,
  FeedEntry,
  FeedItem,
  FeedResponse,
  MissingPetsItem,
  SponsoredPropertyCampaign,
} from './types';

export interface Coords {
  lat?: number;
  lng?: number;
}

/**
 * A town may be given as a record with a name or as the bare name; both forms go to
 * `buildLocationString` as they are.
 */
export type TownList = ReadonlyArray<{ name: string } | string>;

export interface FeedRequest {
  postcode?: string;
  locations?: TownList;
}

interface Authorised {
  keys?: readonly string[];
}

/**
 * Waits for the raw answer, then for its hydration, so a failure of either rejects the caller's
 * promise. The cast to `T` verifies nothing: a feed can still hold parts that failed to hydrate,
 * which the entry readers have to expect.
 */
async function getHydrated<T>(servicePath: string): Promise<T> {
  const answer = await facadeRequest<FacadeResponse>(servicePath);
  return (await hydrate(answer)) as T;
}

/** A fetcher of the feed paths: postcode, the towns segment, then `suffix`. */
export function makeFeedFetcher(suffix = ''): (request: FeedRequest) => Promise<FeedResponse> {
  return async ({ postcode = '', locations }) => {
    // The type lets the town list be absent, but the path cannot be built without it. Since the
    // function is async, the error reaches the caller as a rejected promise, not as a synchronous
    // throw.
    if (!locations) throw new TypeError('No town list for the feed');
    const towns = buildLocationString(locations, { doNotCapitalise: true });
    // The towns and suffix are joined on outside the `path` tag, as the suffix holds slashes of
    // its own. For the postcode M11AE and the suffix '/news/all' the path is /facade/feed/M11AE/,
    // then the towns text, then /news/all.
    return getHydrated<FeedResponse>(`${path`/facade/feed/${postcode}`}/${towns}${suffix}`);
  };
}

export const fetchDefaultFeed = makeFeedFetcher();
export const fetchAllNewsFeed = makeFeedFetcher('/news/all');

export function fetchNearMeNow({ lat, lng }: Coords): Promise<FeedResponse> {
  return getHydrated(`/facade/feed/near-me-now/${coordinate(lat)}/${coordinate(lng)}`);
}

export function fetchMissingPets({ lat, lng }: Coords): Promise<MissingPetsItem> {
  return facadeRequest(`/facade/missing-pets/${coordinate(lat)}/${coordinate(lng)}`);
}

export function fetchContentPlus({
  postcode,
  index,
  lat,
  lng,
}: Coords & { postcode?: string; index: number | string }): Promise<ContentPlusAdvert[]> {
  // An absent or empty postcode leaves the query out altogether, whereas the index is a fixed part
  // of the path and has to be given.
  const query = postcode ? `?legacyPostcode=${pathSegment(postcode)}` : '';
  return facadeRequest(
    `/facade/contentplus/${coordinate(lat)}/${coordinate(lng)}/${pathSegment(index)}${query}`,
  );
}

export function fetchCustomContentPlus({ lat, lng }: Coords): Promise<CustomContentPlusAdvert> {
  return facadeRequest(`/facade/custom-content-plus/${coordinate(lat)}/${coordinate(lng)}`);
}

export function followPost({
  keys,
  itemIid,
  userIid,
  itemType,
}: Authorised & { itemIid: string; userIid?: string; itemType: FeedItemType }): Promise<unknown> {
  return facadeRequest('/facade/ugc/follow-item', {
    method: 'POST',
    headers: authHeaders(keys),
    body: jsonBody({ itemIid, userIid, itemType }),
  });
}

export function unfollowPost({
  keys,
  itemIid,
  userIid,
}: Authorised & { itemIid: string; userIid?: string }): Promise<unknown> {
  return facadeRequest('/facade/ugc/unfollow-item', {
    method: 'POST',
    headers: authHeaders(keys),
    body: jsonBody({ itemIid, userIid }),
  });
}

export function fetchSharedPost({
  itemType,
  iid,
}: {
  itemType: string;
  iid: string;
}): Promise<{ post?: FeedEntry; [field: string]: unknown }> {
  return getHydrated(path`/facade/post/${itemType}/${iid}`);
}

export function fetchSponsoredProperties({ lat, lng }: Coords): Promise<SponsoredPropertyCampaign> {
  return facadeRequest(`/facade/sponsored-property/${coordinate(lat)}/${coordinate(lng)}?`);
}

export function fetchVouchercloudCategories(): Promise<{ id: string | number; name: string }[]> {
  return facadeRequest('/facade/vouchercloud/categories');
}

export function fetchVouchercloudOffers({
  lat,
  lng,
  category,
}: Coords & { category?: string | number }): Promise<unknown[]> {
  // Compares with undefined and the empty text instead of testing for truth, so that a category id
  // of 0 still filters the offers.
  const query =
    category !== undefined && category !== '' ? `?categoryIds=${pathSegment(category)}` : '';
  return facadeRequest(`/facade/vouchercloud/offers/${coordinate(lat)}/${coordinate(lng)}${query}`);
}

export function fetchVouchercloudRedemption({
  offerId,
}: {
  offerId: string | number;
}): Promise<{ offerUrl?: string; offerCode?: string }> {
  return facadeRequest(path`/facade/vouchercloud/redeem/${offerId}`);
}

export function fetchCoronavirusNationalStats(): Promise<unknown> {
  // The region list is a constant already in encoded form, with %20 for the spaces and ~ between
  // the names, so it must not be encoded a second time.
  return facadeRequest(
    '/facade/coronavirus/national/stats/England~Wales~Scotland~N.%20Ireland~United%20Kingdom',
  );
}

export function fetchCoronavirusLocalDeathStats({ lat, lng }: Coords): Promise<unknown> {
  return facadeRequest(`/facade/coronavirus/death/stats/${coordinate(lat)}/${coordinate(lng)}`);
}

export function fetchLocalPublications({
  postcode = '',
}: {
  postcode?: string;
}): Promise<string[]> {
  return facadeRequest(path`/api/localPublications/${postcode}`);
}

/** The item record, or nothing when it cannot be read; never rejects. */
export async function fetchItemByIid({
  iid,
  type,
}: {
  iid: string;
  type: FeedItemType;
}): Promise<FeedItem | undefined> {
  // The `await` in the return is what lets this catch see a rejected request; returning the bare
  // promise would pass the rejection to the caller. The cause is discarded, so callers cannot tell
  // a missing item from a network failure.
  try {
    return await facadeRequest<FeedItem>(path`/facade/items/${type}/iid/${iid}`);
  } catch {
    return undefined;
  }
}

export function fetchFollowers({
  itemIid,
  signal,
}: {
  itemIid: string;
  signal?: AbortSignal;
}): Promise<string[]> {
  return facadeRequest(path`/facade/ugc/followers/${itemIid}`, { signal });
}

/** One record of the dynamic-headers answer; only `headerType` is read. */
export interface DynamicHeader {
  headerType?: string;
  [field: string]: unknown;
}

/** Records of the answer are `DynamicHeader`s, read defensively: any may be malformed. */
export function fetchDynamicHeaders(): Promise<unknown[]> {
  return facadeRequest('/facade/dynamicHeaders');
}

export function fetchCardPlus({
  cardType,
  lat,
  lng,
}: Coords & { cardType: string }): Promise<{ item?: unknown; [field: string]: unknown }> {
  return facadeRequest(
    `${path`/facade/cardPlus/${cardType}`}/${coordinate(lat)}/${coordinate(lng)}`,
  );
}

export function getSurveyResults({ iid }: { iid: string }): Promise<Record<string, number>> {
  return facadeRequest(`/facade/surveys?qid=${pathSegment(iid)}`);
}

export function sendSurveyVote({
  surveyIid,
  answerId,
  postcode,
  userIid,
}: {
  surveyIid: string;
  answerId: string | number;
  postcode?: string;
  userIid?: string;
}): Promise<unknown> {
  // The service uses other names than the app: `surveyIid` is sent as `questionIid` and `answerId`
  // as `responseId`. Unlike following a post, voting takes no keys and sets no authorisation
  // headers here.
  return facadeRequest('/facade/surveys', {
    method: 'POST',
    body: jsonBody({ questionIid: surveyIid, responseId: answerId, postcode, userIid }),
  });
}

export function fetchTfl(): Promise<unknown[]> {
  return facadeRequest('/facade/TFL');
}

/**
 * The storage key of a postcode's rotation index: the postcode as the location slot holds it,
 * without spaces. A slot not yet given its postcode (as straight after sign-in) has no key, so
 * that no index is read from or kept under a missing value.
 */
function contentPlusIndexKey(postcode: string | undefined): string | undefined {
  // ' M1 1AE ' becomes 'M11AE', while '   ' becomes an empty text and so yields no key. Letter
  // case is kept, so 'm11ae' and 'M11AE' would have separate indexes.
  const compact = typeof postcode === 'string' ? postcode.replace(/\s+/g, '') : '';
  return compact ? `${STORAGE_NAMESPACE}contentPlusIndex.${compact}` : undefined;
}

export async function getInitialContentPlusIndexCookie({
  postcode,
}: {
  postcode?: string;
}): Promise<string | null> {
  const key = contentPlusIndexKey(postcode);
  // Without a key the answer is null and storage is not consulted. A stored index is returned as
  // text, which `fetchContentPlus` accepts without conversion.
  return key ? asyncStorage.getItem(key) : null;
}

export async function setInitialContentPlusIndexCookie({
  postcode,
  index,
}: {
  postcode?: string;
  index: number;
}): Promise<void> {
  const key = contentPlusIndexKey(postcode);
  // Without a key this resolves having written nothing, so completion is no proof that the index
  // was kept. A failed write rejects, because it is awaited.
  if (key) await asyncStorage.setItem(key, String(index));
}
