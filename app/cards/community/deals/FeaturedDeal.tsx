import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import DealRow from './DealRow';
import { featuredRowParams, type Deal } from './dealProps';

export interface FeaturedDealProps extends Deal {
  /** Draws the merchant's other deals once opened: the list that holds this row. */
  renderOthers: (others: readonly Deal[]) => ReactNode;
}

/** A featured deal, with a button that opens the merchant's other deals under it. */
export default function FeaturedDeal({
  renderOthers,
  ...deal
}: FeaturedDealProps): React.JSX.Element {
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
          renderOthers(others)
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
