/*
 * Gathers what the near-me-now screen shows for one position and shapes it into a single answer or
 * an error code. The four requests run side by side, and the feed's response is then read field by
 * field, with a fallback for a missing or wrongly typed value. hasCoordinates is the check to make
 * beforehand, since loadNearMeNow sends the numbers on as they are.
 */
import { FEED_ITEM_TYPES } from '../../core/constants';
import { promiseToResultObject } from '../../core/utils/formatters';
import * as facadeApi from '../../feed/facadeApi';
import type {
  CustomContentPlusAdvert,
  FeedEntry,
  FeedResponse,
  SponsoredPropertyCampaign,
} from '../../feed/types';

/** The screen's error code when the feed request fails. */
export const FEED_FAILED_CODE = 4;

/**
 * The hook spreads this over its state. Optional fields are set even when undefined, which clears
 * a value left from the former fix.
 */
export interface NearMeNowAnswer {
  feed: FeedEntry[];
  contentPlus: FeedEntry[];
  annotationUris: string[];
  postcode?: string;
  nuts?: string;
  outcode?: string;
  customContentPlus?: CustomContentPlusAdvert;
  sponsoredProperties?: SponsoredPropertyCampaign;
}

/**
 * The hook tells the two apart by the presence of the errorCode key, so a successful result must
 * not carry one.
 */
export type NearMeNowLoadResult = { answer: NearMeNowAnswer } | { errorCode: number };

export interface Coordinates {
  lat: number;
  lng: number;
}

/** Whether a fix has been taken: a coordinate of 0 counts as known. */
export function hasCoordinates(lat: unknown, lng: unknown): boolean {
  // NaN and the infinities are numbers to typeof, so Number.isFinite is needed to turn them away.
  return (
    typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
  );
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function asAdvertEntries(adverts: unknown): FeedEntry[] {
  if (!Array.isArray(adverts)) return [];
  return adverts.map((item) => ({ type: FEED_ITEM_TYPES.CONTENT_PLUS, item }) as FeedEntry);
}

function feedFields(response: FeedResponse | null | undefined) {
  const answer = response ?? {};
  const props = (answer.parms as { props?: Record<string, unknown> } | undefined)?.props ?? {};
  // The top level wins, and parms.props fills in only for null or undefined: with no postCode at
  // the top and "M1 1AE" in props, the postcode is "M1 1AE".
  const field = (name: string) => answer[name] ?? props[name];
  return {
    feed: Array.isArray(answer.feed) ? answer.feed : [],
    annotationUris: Array.isArray(answer.annotation_uri) ? answer.annotation_uri : [],
    postcode: textOrAbsent(field('postCode')),
    nuts: textOrAbsent(field('nuts')),
    outcode: textOrAbsent(field('outcode')),
  };
}

/**
 * The four requests for a fix, together: the feed, the adverts (rotation index 0), the custom
 * sponsored item and the sponsored property. A failed feed fails the load; any other failure
 * only leaves its part out.
 */
export async function loadNearMeNow(
  { lat, lng }: Coordinates,
  api: Pick<
    typeof facadeApi,
    'fetchNearMeNow' | 'fetchContentPlus' | 'fetchCustomContentPlus' | 'fetchSponsoredProperties'
  > = facadeApi,
): Promise<NearMeNowLoadResult> {
  // A rejection becomes a result with success false, so Promise.all waits for all four instead of
  // rejecting at the first failure. The load therefore takes as long as its slowest request.
  const [feed, adverts, custom, sponsored] = await Promise.all([
    promiseToResultObject(api.fetchNearMeNow({ lat, lng })),
    promiseToResultObject(api.fetchContentPlus({ index: 0, lat, lng })),
    promiseToResultObject(api.fetchCustomContentPlus({ lat, lng })),
    promiseToResultObject(api.fetchSponsoredProperties({ lat, lng })),
  ]);
  if (!feed.success) return { errorCode: FEED_FAILED_CODE };
  return {
    answer: {
      ...feedFields(feed.result),
      contentPlus: adverts.success ? asAdvertEntries(adverts.result) : [],
      customContentPlus: custom.success ? custom.result : undefined,
      sponsoredProperties: sponsored.success ? sponsored.result : undefined,
    },
  };
}
