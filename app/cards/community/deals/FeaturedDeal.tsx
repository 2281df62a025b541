import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import DealRow from './DealRow';
import DealsList from './DealsList';
import { featuredRowParams, type Deal } from './dealProps';

/** A featured deal, with a button that opens the merchant's other deals under it. */
export default function FeaturedDeal(deal: Deal): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const others = deal.otherDealsByMerchant;
  return (
    <View>
      <DealRow
        logo={deal.logo}
        title={deal.title}
        featured={deal.featured}
        additionalNavigationParams={featuredRowParams(deal)}
      />
      {others.length > 0 &&
        (expanded ? (
          <DealsList deals={others} />
        ) : (
          <PrimaryButton
            text={`+ ${others.length} more ${deal.businessName ?? ''}'s deals`}
            onPress={() => setExpanded(true)}
            buttonStyle={styles.more}
            testID={`deals.more.${String(deal.offerId ?? '')}`}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ more: { marginVertical: 8 } });
