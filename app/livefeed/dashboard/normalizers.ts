/*
 * Turns five kinds of feed record into one row shape that a list can draw and press without
 * knowing the kind. Articles and posts arrive wrapped in a feed entry, with their time on the
 * entry and their content in its item; the other three are read directly. Fields are untyped, so
 * they pass through helpers that narrow them, and missing text becomes a default. Building a row
 * navigates nowhere: the web view, screen change or dispatch happens only when onPress is called.
 */
import dayjs from 'dayjs';
import type { Dispatch, UnknownAction } from 'redux';

import { dashboardAvatarPlaceholder } from '../../../src/assets/images/iconsDashboard';
import { FEED_ITEM_TYPES, SCREENS, SITE_URL } from '../../core/constants';
import { navigate, openWebView } from '../../core/navigation/NavigationService';
import { formatPrice } from '../../core/utils';
import type { FeedEntry } from '../../feed';
import {
  dashboardExperimentMarketplaceOnClick,
  dashboardExperimentPropertyOnClick,
  dashboardExperimentThingsToDoOnClick,
  dashboardExperimentUgcPostOnClick,
  newsItemOnClick,
  outboundDashboardArticleClick,
} from '../../store/analytics/events';
import { setNextScreen } from '../../store/nextScreen';
import { trackClickEventViaTallyfern } from '../../store/services/recorderService';
import { propertyPriceText } from './propertyPrice';
import { asRecord, nonEmptyText, textOf, type UnknownRecord } from '../../core/utils/records';
import { toEpochMs } from './recency';
import { dashboardClickTracking } from './tracking';
import type { NormalizerContext, RecentUpdate, UgcNormalizerContext } from './types';

const SEPARATOR = ' • ';

/**
 * Prefers id and turns to iid only when id is null or undefined. A number becomes text, so 0 gives
 * '0'. Any other type gives '', so records without a usable id share the same key.
 */
function keyOf(record: UnknownRecord): string {
  const id = record.id ?? record.iid;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Only undefined parts drop out, so ('The Green', undefined) gives 'The Green' with no separator.
 * An empty string still counts as a part.
 */
function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part): part is string => part !== undefined).join(SEPARATOR);
}

export function normalizeArticle(entry: FeedEntry, { outcode }: NormalizerContext): RecentUpdate {
  const item = asRecord(entry.item);
  const publication = textOf(item.publication);
  const iid = textOf(item.iid);
  const ampurl = textOf(item.ampurl);
  // The AMP page is preferred, and the plain address is used only when there is none.
  const url = ampurl ?? textOf(item.url);
  return {
    image: nonEmptyText(item.thumbnailUrl) ?? nonEmptyText(item.imageUrl),
    title: textOf(item.title) ?? '',
    sub: `${publication ?? ''}${SEPARATOR}${textOf(asRecord(item.lastModified).human) ?? ''}`,
    lastModifiedTime: toEpochMs(entry.lastModifiedTime) ?? 0,
    key: keyOf(item),
    // With neither address the row is still drawn, but pressing it does nothing.
    onPress: () => {
      if (url !== undefined) openWebView({ url, publication, iid });
    },
    tracking: dashboardClickTracking(
      outcode,
      [outboundDashboardArticleClick({ url: ampurl, publisher: publication }), newsItemOnClick],
      {
        tallyfern: [trackClickEventViaTallyfern],
        dimensions: { type: FEED_ITEM_TYPES.ARTICLES, iid, subType: 'feed' },
      },
    ),
  };
}

export function normalizeProperty(property: unknown, { outcode }: NormalizerContext): RecentUpdate {
  const record = asRecord(property);
  const header = textOf(record.header) ?? '';
  const urn = textOf(record.urn) ?? '';
  return {
    image: nonEmptyText(record.thumbnail),
    title: joined(header, propertyPriceText(record)),
    sub: textOf(record.address) ?? '',
    lastModifiedTime: toEpochMs(record.lastModifiedTime) ?? 0,
    key: keyOf(record),
    // The urn is appended directly, so it has to start with a slash: '/property/123' follows the
    // site address as it stands.
    onPress: () => openWebView({ url: `${SITE_URL}${urn}`, publication: header }),
    tracking: dashboardClickTracking(outcode, [dashboardExperimentPropertyOnClick]),
  };
}

/**
 * What the comments screen receives about a post. The fields typed unknown are handed on exactly
 * as the feed gave them, so a reader of this type has to check them before use.
 */
export interface UgcCommentsItemData {
  image?: string;
  iid?: string;
  body?: string;
  approved?: unknown;
  user: {
    firstName?: string;
    lastName?: string;
    avatar?: string;
    iid?: string;
    label?: unknown;
  };
  publishedTime?: unknown;
}

export interface UgcCommentsParams {
  itemData: UgcCommentsItemData;
  itemType: typeof FEED_ITEM_TYPES.UGC;
}

/**
 * Picks out the named fields instead of passing the whole item, so other feed fields do not reach
 * the route params or the store. A user that is missing gives an object of undefined fields, which
 * lets the screen rely on user being there.
 */
function commentsParamsOf(item: UnknownRecord): UgcCommentsParams {
  const user = asRecord(item.user);
  return {
    itemData: {
      image: textOf(item.image),
      iid: textOf(item.iid),
      body: textOf(item.body),
      approved: item.approved,
      user: {
        firstName: textOf(user.firstName),
        lastName: textOf(user.lastName),
        avatar: textOf(user.avatar),
        iid: textOf(user.iid),
        label: user.label,
      },
      publishedTime: item.publishedTime,
    },
    itemType: FEED_ITEM_TYPES.UGC,
  };
}

/** Opens the post's comments; a signed-out reader comes back to them after signing in. */
function openComments(
  params: UgcCommentsParams,
  authenticated: boolean | undefined,
  dispatch: Dispatch<UnknownAction>,
): void {
  // An undefined flag counts as signed out. The screen is stored before navigating, so it is
  // already in the store if the navigation leads to sign-in.
  if (!authenticated) {
    dispatch(
      setNextScreen({ nextScreen: { routeName: SCREENS.FEED.COMMENTS, routeParams: params } }),
    );
  }
  // Runs in both cases; being signed out adds the stored screen but does not replace the
  // navigation.
  navigate(SCREENS.FEED.COMMENTS, params);
}

export function normalizeUgcPost(
  entry: FeedEntry,
  { outcode, authenticated, dispatch }: UgcNormalizerContext,
): RecentUpdate {
  const item = asRecord(entry.item);
  const user = asRecord(item.user);
  // The template always puts a space between the names, and trim removes it when one is missing:
  // 'Ann' alone gives 'Ann ' and then 'Ann'. With neither name the result is empty.
  const name = `${textOf(user.firstName) ?? ''} ${textOf(user.lastName) ?? ''}`.trim();
  // Unlike the other rows, a post always has an image, because the placeholder ends the chain.
  return {
    image: nonEmptyText(item.image) ?? nonEmptyText(user.avatar) ?? dashboardAvatarPlaceholder,
    // A post's body is its text, or a record holding the text.
    title: textOf(item.body) ?? textOf(asRecord(item.body).text) ?? '',
    sub: name,
    lastModifiedTime: toEpochMs(entry.lastModifiedTime) ?? 0,
    key: keyOf(item),
    // The params are built on the press, not while the list of rows is being prepared.
    onPress: () => openComments(commentsParamsOf(item), authenticated, dispatch),
    tracking: dashboardClickTracking(outcode, [dashboardExperimentUgcPostOnClick]),
  };
}

/**
 * A value that is neither text nor a number becomes an empty segment, not the word 'undefined'.
 */
function pathSegment(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? encodeURIComponent(String(value))
    : '';
}

/** The event's page on the web site; titles and tags are user text, so each segment is encoded. */
export function eventPageUrl(event: UnknownRecord): string {
  // Only the first tag goes into the address. Without tags its segment stays empty but keeps its
  // slash, so the title and iid hold their positions.
  const tags = Array.isArray(event.tags) ? (event.tags as readonly unknown[]) : [];
  const segments = [tags[0], event.title, event.iid].map(pathSegment);
  return `${SITE_URL}/thingstodo/${segments.join('/')}`;
}

function eventStartText(event: UnknownRecord): string | undefined {
  const start = toEpochMs(asRecord(event.start).json);
  // Day.js formats in the device's time zone, so a start close to midnight UTC can show the
  // neighbouring day. '2026-06-04T10:00:00Z' reads 'Jun 4' in London.
  return start === undefined ? undefined : dayjs(start).format('MMM D');
}

export function normalizeEvent(event: unknown, { outcode }: NormalizerContext): RecentUpdate {
  const record = asRecord(event);
  return {
    image: nonEmptyText(record.image),
    title: textOf(record.title) ?? '',
    sub: joined(textOf(record.placeName) ?? '', eventStartText(record)),
    lastModifiedTime: toEpochMs(record.lastModifiedTime) ?? 0,
    key: keyOf(record),
    onPress: () => openWebView({ url: eventPageUrl(record) }),
    tracking: dashboardClickTracking(outcode, [dashboardExperimentThingsToDoOnClick]),
  };
}

/**
 * The separator is part of each prefix, so a status missing from this table leaves no stray dot
 * before the title.
 */
const LISTING_STATUS_PREFIXES: Readonly<Record<string, string>> = {
  sale: 'For sale • ',
  wanted: 'Wanted • ',
  free: 'For free • ',
};

function listingTitle(listing: UnknownRecord): string {
  const status = textOf(listing.listingStatus);
  const prefix = (status !== undefined ? LISTING_STATUS_PREFIXES[status] : undefined) ?? '';
  const { price } = listing;
  const priceText =
    typeof price === 'string' || typeof price === 'number' ? formatPrice(price) : '';
  // Status 'sale', title 'Bike' and price 1200 give 'For sale • ', 'Bike' and ' • £1,200'. An
  // empty price text also drops its separator.
  return `${prefix}${textOf(listing.title) ?? ''}${priceText ? `${SEPARATOR}${priceText}` : ''}`;
}

export function normalizeMarketplaceItem(
  listing: unknown,
  { outcode }: NormalizerContext,
): RecentUpdate {
  // A value that is not a record must not break the list, so it is read through asRecord before
  // any field is touched.
  const record = asRecord(listing);
  const iid = textOf(record.iid);
  return {
    image: nonEmptyText(record.image),
    title: listingTitle(record),
    sub: textOf(record.listingLocation) ?? '',
    lastModifiedTime: toEpochMs(asRecord(record.lastModifiedTime).json) ?? 0,
    key: keyOf(record),
    // The listing screen is given the iid alone, which may be undefined when the record has none.
    onPress: () => navigate(SCREENS.MARKETPLACE_LISTING.DEEPLINK, { iid }),
    tracking: dashboardClickTracking(outcode, [dashboardExperimentMarketplaceOnClick]),
  };
}
