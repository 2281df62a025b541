/*
 * Lays out the property listings as tabs: for sale, to rent and, when the campaign carries
 * properties, a featured tab in front. One helper builds both plain list tabs, which differ only
 * in label, listings and the kind used for the link to more properties. The campaign also reaches
 * the plain tabs through its name, colours and valuation link, and taps go up through the tracking
 * callbacks handed in by the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import { ImpressionView } from '../../../livefeed/cardPlus';
import { TabbedCard, type TabbedCardTab } from '../../../livefeed/layout';
import PropertyListTab from './PropertyListTab';
import {
  hasSponsoredProperties,
  morePropertiesUrlOf,
  type ListingKind,
  type PropertyListing,
  type SponsoredPropertyCampaign,
} from './propertyProps';
import SponsoredPropertyList from './SponsoredPropertyList';
import type { PropertyTracking } from './usePropertyTracking';

export interface PropertyListingsCardViewProps {
  toRent: readonly PropertyListing[];
  forSale: readonly PropertyListing[];
  campaign: SponsoredPropertyCampaign;
  postcode?: string;
  outcode?: string;
  lat?: number;
  lng?: number;
  tracking: PropertyTracking;
}

/** Properties for sale and to rent, and in front of them a sponsoring agent's own. */
export default function PropertyListingsCardView({
  toRent,
  forSale,
  campaign,
  postcode,
  outcode,
  lat,
  lng,
  tracking,
}: PropertyListingsCardViewProps): React.JSX.Element {
  // Rests on the property count alone: a campaign with a name and logo but an empty list gets no
  // featured tab, though its colours and valuation link still reach the list tabs.
  const isSponsored = hasSponsoredProperties(campaign);
  // The kind becomes the last part of the link's path, and without a postcode the link is
  // undefined.
  const listTab = (
    label: string | undefined,
    list: readonly PropertyListing[],
    kind: ListingKind,
  ) => ({
    tab: label,
    content: (
      <PropertyListTab
        properties={list}
        outcode={outcode}
        lat={lat}
        lng={lng}
        valuationName={campaign.name}
        valuationUrl={campaign.valuationUrl}
        accentColor={campaign.colour}
        textColor={campaign.textColour}
        morePropertiesUrl={morePropertiesUrlOf(postcode, kind)}
        onPropertyClick={tracking.sectionClick}
        onValuationClick={tracking.valuationClick}
        isSponsored={isSponsored}
      />
    ),
  });
  // Built on every render but handed to TabbedCard only when isSponsored holds, so without
  // sponsored properties the ImpressionView is not mounted and reports nothing.
  const featuredTab: TabbedCardTab = {
    tab: t('FEATURED'),
    content: (
      <ImpressionView
        onImpression={tracking.campaign.onImpression}
        onViewableImpression={tracking.campaign.onViewableImpression}
      >
        <SponsoredPropertyList
          properties={campaign.properties}
          sponsoredLogo={campaign.logo}
          sponsoredUrl={campaign.url}
          sponsoredName={campaign.name}
          sponsoredText={campaign.text}
          sponsoredTitle={campaign.title}
          sponsoredBtnText={campaign.btnText}
          valuationUrl={campaign.valuationUrl}
          accentColor={campaign.colour}
          textColor={campaign.textColour}
          onPropertyClick={tracking.featuredPropertyClick}
          onLogoClick={tracking.campaign.onTrackingClick}
          onValuationClick={tracking.valuationClick}
        />
      </ImpressionView>
    ),
  };
  // For sale comes before to rent here, the reverse of the entry's own pair of lists. A campaign
  // with two properties gives three tabs, one with none gives two.
  const tabs: TabbedCardTab[] = [
    ...(isSponsored ? [featuredTab] : []),
    listTab(t('FOR_SALE'), forSale, 'for-sale'),
    listTab(t('TO_RENT'), toRent, 'to-rent'),
  ];
  // Stays undefined without a campaign text colour, so no override is passed on; active and
  // inactive labels share the one style.
  const labelColour =
    campaign.textColour !== undefined ? { color: campaign.textColour } : undefined;

  return (
    <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.PROPERTY_LISTINGS}`}>
      <TabbedCard
        tabs={tabs}
        accentColor={campaign.colour}
        tabTextStyle={labelColour}
        activeTabTextStyle={labelColour}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingBottom: 5, ...colors.feedItemShadow },
});
