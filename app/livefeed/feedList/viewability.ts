/*
 * Turns a feed list's viewability changes into analytics. The list calls one of two reporters,
 * each bound to its own viewability rule, and the reporter passes the rows that have just become
 * viewable to trackFeedItemViewability. That function informs the recorder first and Google
 * Analytics second. The Google Analytics events are looked up by viewability type and then by row
 * type, and a table entry may also inspect the row itself. A row type that is absent from a table
 * still reaches the recorder.
 */
import type { ViewToken } from 'react-native';

import {
  FEED_ITEM_TYPES,
  IMPRESSION_VIEWABILITY_CONFIG,
  VIEWABILITY_TYPES,
  VIEWABLE_IMPRESSION_VIEWABILITY_CONFIG,
} from '../../core/constants';
import { outcodeAppliers } from '../../store/analytics/analyticsCore';
import * as events from '../../store/analytics/events';
import type { TrackingEventFunction } from '../../store/analytics/events';
import {
  getTallyfernRecorder,
  trackImpressionEventViaTallyfern,
  trackViewableImpressionEventViaTallyfern,
} from '../../store/services/recorderService';
import type { FeedRow } from './types';

export type ViewabilityType = (typeof VIEWABILITY_TYPES)[keyof typeof VIEWABILITY_TYPES];

/**
 * Takes the row instead of being a plain list, because for some row types the events depend on
 * what the row holds.
 */
type GaFunctionsOfRow = (row: FeedRow) => readonly TrackingEventFunction[];

const T = FEED_ITEM_TYPES;
const ADVERTS_RECORDER_TYPE = 'adverts';
/** The sponsored subtype of the advertise-with-us card, as the service sends it. */
const ADVERTISE_WITH_US_SUBTYPE = 'content-plus-with-us';

/**
 * Wraps a fixed set of events in a function that ignores its row, so fixed and row-dependent
 * entries can be called alike. Each call of the result returns the same array, hence the readonly
 * type.
 */
const always =
  (...functions: TrackingEventFunction[]): GaFunctionsOfRow =>
  () =>
    functions;

/**
 * A row with the advertise-with-us subtype sends two events, the general advert one and its own. A
 * row with another subtype, or with no item, sends just the general one.
 */
function sponsoredEngagedViews(row: FeedRow): readonly TrackingEventFunction[] {
  return row.item?.subType === ADVERTISE_WITH_US_SUBTYPE
    ? [events.anyAdvertItemEngagedView, events.advertiseWithUsItemEngagedView]
    : [events.anyAdvertItemEngagedView];
}

/**
 * Keyed by row type. A type without an entry here sends no Google Analytics event for a viewable
 * impression.
 */
const VIEWABLE_IMPRESSION_GA: Readonly<Record<string, GaFunctionsOfRow>> = {
  [T.ARTICLES]: always(events.newsItemEngagedView),
  [T.HIGHWAYS_REPORT]: always(events.travelSectionEngagedView),
  [T.WEATHER]: always(events.weatherItemEngagedView),
  [T.UGC]: always(events.ugcPostItemEngagedView),
  [T.CRIME_STATS]: always(events.crimeStatsItemEngagedView),
  // This type covers both a section and a single post, told apart by items. An empty items array
  // is still truthy, so it counts as a section.
  [T.EVENTS]: (row) =>
    row.items ? [events.thingsToDoSectionEngagedView] : [events.ugcEventItemEngagedView],
  [T.PUBLIC_NOTICES]: always(events.publicNoticesSectionEngagedView),
  [T.MISSING_PET]: always(events.lostPetsSectionEngagedView),
  [T.PROPERTY_PRICES]: always(events.propertyPricesItemEngagedView),
  [T.PETITIONS]: always(events.ugcPetitionItemEngagedView),
  [T.FOOD_HYGIENE_RATINGS]: always(events.foodHygieneSectionEngagedView),
  [T.JOBS]: always(events.jobsSectionEngagedView),
  [T.LOCAL_SERVICES]: always(events.localServicesSectionEngagedView),
  [T.PLANNING_APPLICATIONS]: always(events.planningApplicationsSectionEngagedView),
  [T.FUNERAL_NOTICES]: always(events.funeralNoticesSectionEngagedView),
  [T.MARKETPLACE_LISTINGS]: always(events.marketplaceEngagedView),
  [T.PROPERTY_LISTINGS]: always(events.propertyListingsSectionEngagedView),
  [T.CONTENT_PLUS]: sponsoredEngagedViews,
  [T.SCRATCH_CARDS]: always(events.scratchCardEngagedView),
  [T.DEALS]: always(events.dealsItemEngagedView),
  [T.NEARBY_FROM_LOCAL_PUBLISHERS]: always(events.newsCarouselEngagedView),
  [T.CORONAVIRUS]: always(events.coronavirusItemEngagedView),
  [T.FOOD_BANK]: always(events.foodBanksItemEngagedView),
  [T.SUPPORT_GROUPS]: always(events.supportGroupsItemEngagedView),
  [T.OPEN_BUSINESSES]: always(events.openBusinessesItemEngagedView),
};

/**
 * Content-plus rows alone have an entry, so the plain impression of an article, for example, goes
 * to the recorder and sends nothing to Google Analytics.
 */
const IMPRESSION_GA: Readonly<Record<string, GaFunctionsOfRow>> = {
  [T.CONTENT_PLUS]: always(events.anyAdvertItemInView),
};

const GA_FUNCTIONS: Readonly<Record<ViewabilityType, Readonly<Record<string, GaFunctionsOfRow>>>> =
  {
    [VIEWABILITY_TYPES.IMPRESSION]: IMPRESSION_GA,
    [VIEWABILITY_TYPES.VIEWABLE_IMPRESSION]: VIEWABLE_IMPRESSION_GA,
  };

const NO_FUNCTIONS: readonly TrackingEventFunction[] = [];

/** The Google Analytics events that a row's impression or viewable impression sends. */
export function getGaViewabilityFunctions(
  row: FeedRow,
  viewabilityType: ViewabilityType,
): readonly TrackingEventFunction[] {
  const table = GA_FUNCTIONS[viewabilityType];
  // Own keys only: a row type such as "constructor" must not reach a prototype member.
  if (!Object.prototype.hasOwnProperty.call(table, row.type)) return NO_FUNCTIONS;
  return table[row.type]?.(row) ?? NO_FUNCTIONS;
}

const RECORDER_FUNCTIONS = {
  [VIEWABILITY_TYPES.IMPRESSION]: trackImpressionEventViaTallyfern,
  [VIEWABILITY_TYPES.VIEWABLE_IMPRESSION]: trackViewableImpressionEventViaTallyfern,
} as const;

/** Reports one row's impression or viewable impression to the recorder, then to Google Analytics. */
export function trackFeedItemViewability(row: FeedRow, viewabilityType: ViewabilityType): void {
  const recordEvent = RECORDER_FUNCTIONS[viewabilityType];
  // The tracker is curried: it takes the recorder first and the event second. The recorder is
  // fetched on each call, not once when the module loads.
  recordEvent(getTallyfernRecorder())({
    type: row.type === T.CONTENT_PLUS ? ADVERTS_RECORDER_TYPE : row.type,
    iid: row.item?.iid,
    subType: 'feed',
  });
  // Worked out once per row and handed to each of its events, so they all carry the same outcode
  // data.
  const appliers = outcodeAppliers(row.metaData?.outcode);
  getGaViewabilityFunctions(row, viewabilityType).forEach((send) => send(appliers));
}

interface ViewableItemsChange {
  changed: ViewToken<FeedRow>[];
}

/**
 * Binds the viewability type up front, because the list's callback receives only the changed
 * tokens and not which rule fired.
 */
function reportNewlyViewable(viewabilityType: ViewabilityType) {
  return ({ changed }: ViewableItemsChange): void => {
    changed.forEach((token) => {
      // The changed list also names rows that have just left view, with isViewable false. Without
      // this check a row would be reported again on its way out.
      if (token.isViewable && token.item) trackFeedItemViewability(token.item, viewabilityType);
    });
  };
}

/**
 * The list's two viewability rules with their reporters. One module-level array, shared by every
 * feed list: the list refuses pairs that change after it has mounted.
 */
export const VIEWABILITY_CONFIG_CALLBACK_PAIRS = [
  {
    viewabilityConfig: { ...IMPRESSION_VIEWABILITY_CONFIG },
    onViewableItemsChanged: reportNewlyViewable(VIEWABILITY_TYPES.IMPRESSION),
  },
  {
    viewabilityConfig: { ...VIEWABLE_IMPRESSION_VIEWABILITY_CONFIG },
    onViewableItemsChanged: reportNewlyViewable(VIEWABILITY_TYPES.VIEWABLE_IMPRESSION),
  },
];
