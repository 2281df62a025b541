/*
 * Builds the click and impression callbacks of the property listings card from its outcode and
 * campaign. Two sets of appliers keep the events apart: section clicks use the outcode's, while
 * valuation, logo, impression and featured tile events share a prefix made from the agent's data.
 * Most callbacks are prepared during render through useTracking, but a featured tile's event is
 * put together at the tap, when its address and index are known.
 */
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import {
  generateTrackingFunctions,
  getPropertySponsorshipInteractionGAActionPrefix,
  propertyListingsSectionOnClick,
  propertySponsorshipOnClick,
  propertySponsorshipPropertyOnClick,
  propertySponsorshipValuationOnClick,
  propertySponsorshipViewableImpression,
  type TrackingAppliers,
} from '../../../store/analytics/events';
import {
  getTallyfernRecorder,
  trackClickEventViaTallyfern,
  trackImpressionEventViaTallyfern,
  trackViewableImpressionEventViaTallyfern,
} from '../../../store/services/recorderService';
import { useTracking, type TrackingCallbacks } from '../../../livefeed/hooks/useTracking';
import {
  getSponsoredPropertyGAData,
  type PropertyClick,
  type SponsoredPropertyCampaign,
} from './propertyProps';

export interface PropertyTracking {
  /** A tap on a tile of the list tabs. */
  sectionClick: () => void;
  /** The free valuation row and the offer box's button. */
  valuationClick: () => void;
  /** The agent's logo, and the Featured tab's impressions. */
  campaign: TrackingCallbacks;
  /** A tap on a tile of the Featured tab: the sponsorship, then the section click. */
  featuredPropertyClick: (click: PropertyClick) => void;
}

const SPONSORED_PROPERTY = 'sponsored-property';

/** What the card sends: the section's clicks and the sponsoring agent's events. */
export function usePropertyTracking(
  outcode: string | undefined,
  campaign: SponsoredPropertyCampaign,
): PropertyTracking {
  const sectionAppliers = outcodeAppliers(outcode);
  // The prefix receives the outcode whatever it is, but the custom dimension is added only for a
  // non-empty one; otherwise the object stays empty.
  const sponsorshipAppliers: TrackingAppliers = {
    ga: {
      prefixAction: getPropertySponsorshipInteractionGAActionPrefix({
        outcode,
        ...getSponsoredPropertyGAData(campaign),
      }),
      customDimensions: outcode ? { outcode } : {},
    },
  };
  // Common base of the sponsorship events, each of which adds its own subType. The iid is
  // undefined when the campaign has none.
  const dimensions = { type: SPONSORED_PROPERTY, iid: campaign.iid };

  // Lists a ga event only, so a tap in the plain list tabs sends no recorder event from here.
  const section = useTracking({
    onTrackingClick: { ga: [propertyListingsSectionOnClick] },
    appliers: sectionAppliers,
  });
  const valuation = useTracking({
    onTrackingClick: {
      tallyfern: [trackClickEventViaTallyfern],
      ga: [propertySponsorshipValuationOnClick({ valuationUrl: campaign.valuationUrl })],
    },
    dimensions: { ...dimensions, subType: 'valuation' },
    appliers: sponsorshipAppliers,
  });
  // The plain impression goes to the recorder alone, the viewable one to ga as well.
  const campaignTracking = useTracking({
    onTrackingClick: {
      tallyfern: [trackClickEventViaTallyfern],
      ga: [propertySponsorshipOnClick({ url: campaign.url })],
    },
    onImpression: { tallyfern: [trackImpressionEventViaTallyfern] },
    onViewableImpression: {
      tallyfern: [trackViewableImpressionEventViaTallyfern],
      ga: [propertySponsorshipViewableImpression],
    },
    dimensions: { ...dimensions, subType: 'feed' },
    appliers: sponsorshipAppliers,
  });

  const sectionClick = section.onTrackingClick;
  const featuredPropertyClick = ({ url, index, propertyIid, propertyId }: PropertyClick) => {
    // React allows hooks only during render, so useTracking cannot be called inside this handler;
    // the recorder is therefore fetched and passed in by hand. The property is identified by its
    // iid, else by its id: no iid and id "42" reports "42".
    const { onTrackingClick } = generateTrackingFunctions({
      onClickFunctions: {
        tallyfern: [trackClickEventViaTallyfern],
        ga: [propertySponsorshipPropertyOnClick({ propertyIndex: index, propertyUrl: url })],
      },
      dimensions: {
        ...dimensions,
        subType: 'feed',
        additionalProperties: { propertyIid: propertyIid ?? propertyId, propertyUrl: url },
      },
      recorder: getTallyfernRecorder(),
      appliers: sponsorshipAppliers,
    });
    // The optional call lets the section click below go out even when no click handler was
    // generated.
    onTrackingClick?.();
    sectionClick();
  };

  return {
    sectionClick,
    valuationClick: valuation.onTrackingClick,
    campaign: campaignTracking,
    featuredPropertyClick,
  };
}
