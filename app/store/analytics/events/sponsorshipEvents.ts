/*
 * Defines the events for advert impressions, property sponsorship campaigns and Card Plus items.
 * Two local helpers fix the category for their group, and trackingEvent does the sending. As with
 * the item events, members that need data such as a URL or a sponsor name return an event function
 * that must still be called.
 */
import {
  FIREBASE_EVENT_NAMES,
  FIREBASE_EVENT_PARAM_KEYS,
  GA_EVENT_ACTIONS,
  GA_EVENT_CATEGORIES,
} from '../../../core/constants';
import { trackingEvent } from './trackingEvent';

/**
 * One running total for adverts, so ignoreAppliers keeps a caller's prefixes from splitting it
 * over several labels. Custom dimensions and Firebase params from the caller are still added.
 */
export const anyAdvertItemInView = trackingEvent({
  gaCategory: GA_EVENT_CATEGORIES.CARD_VIEW,
  gaAction: GA_EVENT_ACTIONS.IN_VIEW,
  gaLabel: 'Total Ad Impressions',
  firebaseEventName: FIREBASE_EVENT_NAMES.IN_VIEW,
  firebaseEventParams: { label: 'Total Ad Impressions' },
  ignoreAppliers: true,
});

const CAMPAIGN_IMPRESSIONS = 'Campaign Impressions';
const CAMPAIGN_CLICKS = 'Campaign Clicks';

/**
 * No Firebase params are set, so action and label reach Google Analytics only; the Firebase event
 * carries just what the caller's appliers add.
 */
function propertySponsorship(action: string, label: string) {
  return trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.PROPERTY_SPONSORSHIP,
    gaAction: action,
    gaLabel: label,
    firebaseEventName: FIREBASE_EVENT_NAMES.PROPERTY_SPONSORSHIP_INTERACTION,
  });
}

export const propertySponsorshipViewableImpression = propertySponsorship(
  CAMPAIGN_IMPRESSIONS,
  'Viewable Impression',
);
export const propertySponsorshipListingValuationImpression = propertySponsorship(
  CAMPAIGN_IMPRESSIONS,
  'Property Listing Valuation Impression',
);
export const propertySponsorshipOnClick = ({ url }: { url?: string }) =>
  propertySponsorship(CAMPAIGN_CLICKS, `Click Url - ${url ?? ''}`);
export const propertySponsorshipValuationOnClick = ({ valuationUrl }: { valuationUrl?: string }) =>
  propertySponsorship(CAMPAIGN_CLICKS, `Valuation Url - ${valuationUrl ?? ''}`);
export const propertySponsorshipValuationListingOnClick = ({
  valuationUrl,
}: {
  valuationUrl?: string;
}) => propertySponsorship(CAMPAIGN_CLICKS, `Valuation Url - Listing - ${valuationUrl ?? ''}`);

/** The listing's position from one; nothing for a position of 0 or one that is not a number. */
function propertyPosition(propertyIndex: unknown): string {
  const position = Number(propertyIndex) + 1;
  // Null needs its own test because Number(null) is 0 and would pass as position 1. Index 0 gives
  // '1' and index 2 gives '3', while -1 gives position 0 and so an empty string.
  return propertyIndex === undefined ||
    propertyIndex === null ||
    Number.isNaN(position) ||
    position === 0
    ? ''
    : String(position);
}

/**
 * A propertyIndex of 0 with the URL '/homes/5' gives the label 'Property-1 - /homes/5'.
 */
export const propertySponsorshipPropertyOnClick = ({
  propertyIndex,
  propertyUrl,
}: {
  propertyIndex?: number;
  propertyUrl?: string;
}) =>
  propertySponsorship(
    CAMPAIGN_CLICKS,
    `Property-${propertyPosition(propertyIndex)} - ${propertyUrl ?? ''}`,
  );

interface CardPlusArgs {
  sponsorName?: string;
  urn?: string;
}

/**
 * Fixes action and Firebase name first, and takes the sponsor data later. Empty or missing values
 * are left out of the Firebase params, but the label keeps its separator, so a call with no
 * arguments gives ' - '.
 */
function cardPlus(action: string, firebaseEventName: string) {
  return ({ sponsorName, urn }: CardPlusArgs = {}) =>
    trackingEvent({
      gaCategory: GA_EVENT_CATEGORIES.CARD_PLUS,
      gaAction: action,
      gaLabel: `${sponsorName ?? ''} - ${urn ?? ''}`,
      firebaseEventName,
      firebaseEventParams: {
        ...(sponsorName ? { [FIREBASE_EVENT_PARAM_KEYS.COMPANY_NAME]: sponsorName } : {}),
        ...(urn ? { [FIREBASE_EVENT_PARAM_KEYS.URN]: urn } : {}),
      },
    });
}

export const cardPlusImpression = cardPlus('Impression', FIREBASE_EVENT_NAMES.CARD_PLUS_VIEW);
export const cardPlusViewableImpression = cardPlus(
  'Viewable Impression',
  FIREBASE_EVENT_NAMES.CARD_PLUS_ENGAGED_VIEW,
);
export const cardPlusClick = cardPlus(
  GA_EVENT_ACTIONS.CLICK,
  FIREBASE_EVENT_NAMES.CARD_PLUS_ON_CLICK,
);
