/*
 * Defines the events reported when a feed card or section has had an engaged view. All of them
 * pass through one local helper, which fixes the category and the Firebase event name and hands
 * the rest to trackingEvent. Most exports are finished events built once when the module loads;
 * those whose label depends on data are factories that must be called first to get the event.
 * Sending happens only when the resulting function is called.
 */
import {
  FIREBASE_EVENT_NAMES,
  GA_EVENT_ACTIONS,
  GA_EVENT_CATEGORIES,
} from '../../../core/constants';
import { trackingEvent } from './trackingEvent';
import type { TrackingEventFunction } from './types';

/**
 * The label goes to both GA and Firebase, the item type to Firebase alone. Changing a label
 * therefore splits the reported series in both services.
 */
function engagedView(
  label: string,
  itemType?: string,
  action: string = GA_EVENT_ACTIONS.ENGAGED_VIEW,
): TrackingEventFunction {
  return trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.CARD_VIEW,
    gaAction: action,
    gaLabel: label,
    firebaseEventName: FIREBASE_EVENT_NAMES.ENGAGED_VIEW,
    firebaseEventParams: itemType === undefined ? { label } : { label, item_type: itemType },
  });
}

export const newsItemEngagedView = engagedView('News-Item', 'article');
export const travelSectionEngagedView = engagedView('Travel-Section', 'travel');
export const weatherItemEngagedView = engagedView('Weather-Item', 'weather');
export const ugcPostItemEngagedView = engagedView('UgcPost-Item', 'ugcPost');
export const propertyListingsSectionEngagedView = engagedView(
  'PropertyListings-Section',
  'propertyListings',
);
export const crimeStatsItemEngagedView = engagedView('CrimeStats-Item', 'crimeStats');
export const ugcEventItemEngagedView = engagedView('UgcEvent-Item', 'ugcEvent');
export const thingsToDoSectionEngagedView = engagedView('ThingsToDo-Section', 'thingsToDo');
export const publicNoticesSectionEngagedView = engagedView(
  'PublicNotices-Section',
  'publicNotices',
);
export const lostPetsSectionEngagedView = engagedView('LostPets-Section', 'lostPets');
export const propertyPricesItemEngagedView = engagedView('PropertyPrices-Item', 'propertyPrices');
export const ugcPetitionItemEngagedView = engagedView('UgcPetition-Item', 'petition');
export const foodHygieneSectionEngagedView = engagedView(
  'FoodHygiene-Section',
  'foodHygieneRatings',
);
export const jobsSectionEngagedView = engagedView('Jobs-Section', 'jobs');
export const localServicesSectionEngagedView = engagedView(
  'LocalServices-Section',
  'localServices',
);
export const planningApplicationsSectionEngagedView = engagedView(
  'PlanningApplications-Section',
  'planningApplications',
);
/**
 * The label is fixed and holds no advert id, so the views of different adverts add up under one
 * label.
 */
export const anyAdvertItemEngagedView = engagedView('Total Ad Engaged Views', 'advert');
export const advertiseWithUsItemEngagedView = engagedView(
  'Advertise-WithUs-Card-InFeed',
  'advertiseWithUs',
);
export const dealsItemEngagedView = engagedView('Deals-Item', 'deals');
export const funeralNoticesSectionEngagedView = engagedView(
  'FuneralNotices-Section',
  'funeralNotices',
);
export const localElectionItemEngagedView = engagedView('Local-Election-Item', 'localElection');
export const marketplaceEngagedView = engagedView('Marketplace-Item', 'marketplaceListing');
/**
 * Built like its neighbours although its name lacks their ending; the name is also the key the
 * test table looks for.
 */
export const findMySeatItem = engagedView('FindMySeat-Item', 'findMySeat');
export const scratchCardEngagedView = engagedView('ScratchCard-Item', 'scratchCard');
export const communityQuestionEngagedView = engagedView('Community-Question', 'communityQuestion');
/**
 * An id of 's-1' gives 'Surveys - s-1'; a missing id leaves the text after the separator empty and
 * the event is still sent.
 */
export const surveysItemEngagedView = ({ surveyIid }: { surveyIid?: string }) =>
  engagedView(`Surveys - ${surveyIid ?? ''}`, 'survey');
export const newsCarouselEngagedView = engagedView('News Carousel', 'newsCarousel');
export const fixMyStreetEngagedView = engagedView('FixMyStreet', 'fixMyStreet');
export const coronavirusItemEngagedView = engagedView('CoronaVirus-Item', 'coronavirusAreaStats');
export const foodBanksItemEngagedView = engagedView('FoodBanks-Item', 'foodBanks');
export const supportGroupsItemEngagedView = engagedView('Local-Support-Groups', 'supportGroups');
/**
 * Has no item type, so Firebase receives the label as its only param.
 */
export const openBusinessesItemEngagedView = engagedView('Open-Businesses');
/**
 * Poster 'Met' and alert 7 give 'NeighbourHoodAlert-Item - Met - 7'. Since ?? replaces only null
 * and undefined, an alert id of 0 is kept.
 */
export const neighbourhoodAlertEngagedView = ({
  postedBy,
  alertId,
}: {
  postedBy?: string;
  alertId?: string | number;
}) =>
  engagedView(
    `NeighbourHoodAlert-Item - ${postedBy ?? ''} - ${alertId ?? ''}`,
    'neighbourhoodAlerts',
  );
/**
 * The suffix changes the GA action to 'Engaged View - Dashboard_exp'; the Firebase event name
 * stays the common one.
 */
export const dashboardEngagedView = engagedView(
  'Welcome-Card',
  'dashboard',
  `${GA_EVENT_ACTIONS.ENGAGED_VIEW} - Dashboard_exp`,
);
