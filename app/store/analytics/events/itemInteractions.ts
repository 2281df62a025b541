/*
 * Defines the tracking events for taps and other interactions with feed items, sections and
 * dashboard cards. Everything goes through one helper that fixes the Google Analytics category and
 * the Firebase event name, then hands over to trackingEvent. Members come in two shapes. Fixed
 * labels are ready event functions that send when called. Labels built from item data are
 * functions that return such an event function, so nothing is sent until the returned function is
 * called too.
 */
import {
  FIREBASE_EVENT_NAMES,
  GA_EVENT_ACTIONS,
  GA_EVENT_CATEGORIES,
} from '../../../core/constants';
import { trackingEvent } from './trackingEvent';
import type { TrackingEventFunction } from './types';

const CLICK = GA_EVENT_ACTIONS.CLICK;
/**
 * Dashboard events reuse feed labels such as 'Weather-Item', so in Google Analytics this longer
 * action is what tells the two apart.
 */
const DASHBOARD_CLICK = `${CLICK} - Dashboard_exp`;

/**
 * The label goes to both services, the action to Google Analytics only and the item type to
 * Firebase only. Without an item type the item_type key is left out of the params, not sent as
 * undefined. Passing undefined for the type is how callers reach the third argument.
 */
function itemInteraction(
  label: string,
  itemType?: string,
  action: string = CLICK,
): TrackingEventFunction {
  return trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.ITEM_INTERACTION,
    gaAction: action,
    gaLabel: label,
    firebaseEventName: FIREBASE_EVENT_NAMES.ITEM_INTERACTION,
    firebaseEventParams: itemType === undefined ? { label } : { label, item_type: itemType },
  });
}

export const newsItemOnClick = itemInteraction('News-Item', 'article');
export const travelSectionOnClick = itemInteraction('Travel-Section', 'travel');
export const weatherItemOnClick = itemInteraction('Weather-Item', 'weather');
export const ugcPostItemOnClick = itemInteraction('UgcPost-Item', 'ugcPost');
export const propertyListingsSectionOnClick = itemInteraction(
  'PropertyListings-Section',
  'propertyListings',
);
export const crimeStatsItemOnClick = itemInteraction('CrimeStats-Item', 'crimeStats');
/**
 * Takes two calls: the first builds the label, the second sends. An advertIid of 'a1' gives
 * 'Advert-Item - a1'; a missing one leaves 'Advert-Item - '.
 */
export const advertItemOnClick = ({ advertIid }: { advertIid?: string }) =>
  itemInteraction(`Advert-Item - ${advertIid ?? ''}`, 'advert');
export const ugcEventItemOnClick = itemInteraction('UgcEvent-Item', 'ugcEvent');
export const thingsToDoSectionOnClick = itemInteraction('ThingsToDo-Section', 'thingsToDo');
export const publicNoticesSectionOnClick = itemInteraction(
  'PublicNotices-Section',
  'publicNotices',
);
export const lostPetsSectionOnClick = itemInteraction('LostPets-Section', 'lostPets');
export const propertyPricesItemOnClick = itemInteraction('PropertyPrices-Item', 'propertyPrices');
export const ugcPetitionItemOnClick = itemInteraction('UgcPetition-Item', 'petition');
export const foodHygieneSectionOnClick = itemInteraction(
  'FoodHygiene-Section',
  'foodHygieneRatings',
);
export const jobsSectionOnClick = itemInteraction('Jobs-Section', 'jobs');
export const localServicesSectionOnClick = itemInteraction(
  'LocalServices-Section',
  'localServices',
);
export const planningApplicationsSectionOnClick = itemInteraction(
  'PlanningApplications-Section',
  'planningApplications',
);
export const advertiseWithUsItemOnClick = itemInteraction(
  'Advertise-WithUs-Card-InFeed',
  'advertiseWithUs',
);
export const funeralNoticesSectionOnClick = itemInteraction(
  'FuneralNotices-Section',
  'funeralNotices',
);
/**
 * The fallback covers only null and undefined, so a numeric offerId of 0 is kept and gives
 * 'Deals-Redemption-Outbound-0'.
 */
export const dealRedemptionOutbound = ({ offerId }: { offerId?: string | number }) =>
  itemInteraction(`Deals-Redemption-Outbound-${offerId ?? ''}`, 'deals');
export const dealsViewMore = itemInteraction('Deals-View-More', 'deals');
export const localElectionItemOnClick = itemInteraction('Local-Election-Item', 'localElection');
export const localElectionItemShowMore = itemInteraction(
  'Local-Election-Item-Show-More',
  'localElection',
);
/**
 * The suffix follows the hyphen directly, with no spaces: 'sold' gives 'Marketplace-Item-sold'.
 */
export const marketplaceItemOnClick = ({ suffix }: { suffix?: string }) =>
  itemInteraction(`Marketplace-Item-${suffix ?? ''}`, 'marketplaceListing');
export const scratchCardItemOnStart = itemInteraction(
  'ScratchCard-Item-Scratch-Start',
  'scratchCard',
);
export const scratchCardItemOnReveal = itemInteraction(
  'ScratchCard-Item-Scratch-Reveal',
  'scratchCard',
);
export const communityQuestionOnClick = itemInteraction('Community-Question', 'communityQuestion');
export const surveysItemOnClick = ({ surveyIid }: { surveyIid?: string }) =>
  itemInteraction(`Surveys - ${surveyIid ?? ''}`, 'survey');
export const newsCarouselItemOnClick = ({ suffix }: { suffix?: string }) =>
  itemInteraction(`NewsCarousel-Item - ${suffix ?? ''}`, 'newsCarousel');
export const fixMyStreetItemOnClick = itemInteraction('FixMyStreet', 'fixMyStreet');
export const coronavirusItemOnClick = itemInteraction('CoronaVirus-Item', 'coronavirusAreaStats');
export const foodBanksItemOnClick = itemInteraction('FoodBanks-Item', 'foodBanks');
export const supportGroupsItemOnClick = ({ groupName }: { groupName?: string }) =>
  itemInteraction(`Local-Support-Groups - ${groupName ?? ''}`, 'supportGroups');

/**
 * Maps the contact type a caller passes to the wording used in the label; the keys are matched
 * case-sensitively.
 */
const CONTACT_KINDS: Readonly<Record<string, string>> = { phone: 'Phone', website: 'Website' };

/**
 * Returns the label's ending with its own separator: 'phone' gives ' - Phone', a missing or empty
 * type gives nothing, and a type outside the map gives just ' - '.
 */
function contactKind(type: string | undefined): string {
  if (!type) return '';
  return ` - ${CONTACT_KINDS[type] ?? ''}`;
}

/**
 * The name 'Bakery' with type 'website' gives 'Open-Businesses - Bakery - Website'; without a type
 * the label ends after the name. No item type is passed, so Firebase receives the label alone.
 */
export const openBusinessesItemOnClick = ({
  businessName,
  type,
}: {
  businessName?: string;
  type?: string;
}) => itemInteraction(`Open-Businesses - ${businessName ?? ''}${contactKind(type)}`);
export const openBusinessesMoreInfoOnClick = itemInteraction('Open-Businesses - More Info');
/**
 * Both separators stay when a part is missing, so the alert id keeps its place: poster 'Police'
 * and id 7 give 'NeighbourHoodAlert-Item - Police - 7'.
 */
export const neighbourhoodAlertOnClick = ({
  postedBy,
  alertId,
}: {
  postedBy?: string;
  alertId?: string | number;
}) =>
  itemInteraction(
    `NeighbourHoodAlert-Item - ${postedBy ?? ''} - ${alertId ?? ''}`,
    'neighbourhoodAlerts',
  );
/**
 * The caller's label is used unchanged, and the 'Hide' action replaces the default click.
 */
export const hideFeedItemOnClick = (label: string) => itemInteraction(label, undefined, 'Hide');
export const showFeedItemOnClick = (label: string) => itemInteraction(label, undefined, 'Show');
/**
 * The item's URL is the whole label here, and an absent URL becomes an empty label. Only the
 * action separates this event from upvoteDislike.
 */
export const upvoteLike = ({ itemUrl }: { itemUrl?: string }) =>
  itemInteraction(itemUrl ?? '', 'article', 'favourite');
export const upvoteDislike = ({ itemUrl }: { itemUrl?: string }) =>
  itemInteraction(itemUrl ?? '', 'article', 'unfavourite');
/**
 * The dashboard events from here down pass no item type, so their Firebase params hold only the
 * label.
 */
export const dashboardExperimentMarketplaceOnClick = itemInteraction(
  'Marketplace-Item-Click-to-View',
  undefined,
  DASHBOARD_CLICK,
);
export const dashboardExperimentUgcPostOnClick = itemInteraction(
  'UgcPost-Item',
  undefined,
  DASHBOARD_CLICK,
);
export const dashboardExperimentPropertyOnClick = itemInteraction(
  'PropertyListings-Section',
  undefined,
  DASHBOARD_CLICK,
);
export const dashboardExperimentThingsToDoOnClick = itemInteraction(
  'ThingsToDo-Section',
  undefined,
  DASHBOARD_CLICK,
);
export const dashboardExperimentTravelOnClick = itemInteraction(
  'Travel-Section',
  undefined,
  DASHBOARD_CLICK,
);
export const dashboardExperimentWeatherOnClick = itemInteraction(
  'Weather-Item',
  undefined,
  DASHBOARD_CLICK,
);
export const dashboardExperimentNoticesOnClick = itemInteraction(
  'PublicNotices-Section',
  undefined,
  DASHBOARD_CLICK,
);
