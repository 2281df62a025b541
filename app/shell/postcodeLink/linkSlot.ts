import { isValid } from 'postcode';

import { POSTCODE_TYPES, SCREENS, type PostcodeType, type RouteName } from '../../core/constants';
import type { NavigateAction } from '../../core/navigation/NavigationService';
import { nestedAction } from '../navigation/resetRoutes';
import type { LiveFeedDeeplinkRouteParams } from '../navigation/types';

export const PRIMARY_WORD = 'primary';

function decodeOrKeep(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * The link's towns: split at commas first, so that an escaped comma stays inside its name, then
 * each decoded; a part that does not decode is kept as it stands.
 */
export function decodeLinkTowns(locations: string | undefined): string[] {
  if (!locations) return [];
  return locations
    .split(',')
    .filter((part) => part !== '')
    .map(decodeOrKeep);
}

/** Same names, in any order, compared exactly. */
export function townsMatch(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((name, index) => name === right[index]);
}

export interface FollowedSlot {
  postcode: string | undefined;
  townNames: readonly string[];
}

export type FollowedSlots = Readonly<Record<'primary' | 'secondary' | 'tertiary', FollowedSlot>>;

/**
 * The postcode the link names, or undefined when it names none. A text that is not a UK postcode
 * is taken as no postcode, so that it never reaches a lookup.
 */
export function linkPostcode(postcode: string | undefined): string | undefined {
  if (postcode === undefined || postcode === '') return undefined;
  if (postcode === PRIMARY_WORD) return postcode;
  return isValid(postcode) ? postcode : undefined;
}

/** The slot whose feed a link shows: a followed one when postcode and towns match. */
export function chooseLinkSlot(
  postcode: string,
  towns: readonly string[],
  slots: FollowedSlots,
): PostcodeType {
  const { primary, secondary, tertiary } = slots;
  if (
    postcode === PRIMARY_WORD ||
    towns.length === 0 ||
    (postcode === primary.postcode && townsMatch(towns, primary.townNames))
  ) {
    return POSTCODE_TYPES.PRIMARY;
  }
  if (postcode === secondary.postcode && townsMatch(towns, secondary.townNames)) {
    return POSTCODE_TYPES.SECONDARY;
  }
  if (postcode === tertiary.postcode && townsMatch(towns, tertiary.townNames)) {
    return POSTCODE_TYPES.TERTIARY;
  }
  return POSTCODE_TYPES.TEMPORARY;
}

export type LinkStep =
  | { kind: 'setActiveLocation'; active: PostcodeType }
  | { kind: 'fetchFeed' }
  | { kind: 'resetFeed'; activePostcode: PostcodeType }
  | { kind: 'fetchLocation'; postcode: string; chosenTowns: string[] };

/** What opening a postcode link changes in the store, in order. */
export function planLinkSteps(
  params: LiveFeedDeeplinkRouteParams,
  slots: FollowedSlots,
  activeSlot: PostcodeType | undefined,
): LinkStep[] {
  const postcode = linkPostcode(params.postcode);
  if (postcode === undefined) return [];
  const towns = decodeLinkTowns(params.locations);
  const slot = chooseLinkSlot(postcode, towns, slots);
  if (slot === POSTCODE_TYPES.TEMPORARY) {
    return [
      { kind: 'resetFeed', activePostcode: POSTCODE_TYPES.TEMPORARY },
      { kind: 'setActiveLocation', active: POSTCODE_TYPES.TEMPORARY },
      { kind: 'fetchLocation', postcode, chosenTowns: towns },
    ];
  }
  const activate: LinkStep[] =
    slot === activeSlot ? [] : [{ kind: 'setActiveLocation', active: slot }];
  return [...activate, { kind: 'fetchFeed' }];
}

/** Where the link hands over: the News tab's all-news view, or the live feed without a reload. */
export function handOverActions(
  routeName: string,
  params: LiveFeedDeeplinkRouteParams,
): NavigateAction[] {
  const { ROOT, FEED, NEWS, LIVE_FEED } = SCREENS;
  const toNews = routeName === NEWS.ALL_NEWS;
  const routes: [RouteName, ...RouteName[]] = toNews
    ? [ROOT, FEED.FEED, FEED.NEWS, NEWS.NEWS]
    : [ROOT, FEED.FEED, FEED.LIVE_FEED, LIVE_FEED.LIVE_FEED];
  const handedParams = toNews ? { ...params, activeButton: 0 } : { noFetch: true, ...params };
  return [nestedAction(routes, handedParams)];
}
