/*
 * Shows the local deals card: a category switcher, a short deal list and two link rows. The
 * selected category drives the flow, as its value goes to useDealOffers for the fetched offers and
 * to composeDealList, which decides which sources are shown. Feed deals first get their distance
 * from the card's position. The choice is the card's one piece of own state, held as a value and
 * looked up in the current options on each render.
 */
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, VOUCHER_LOCAL_VOUCHERS_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { sitePageUrl } from '../../../core/utils/sitePageUrl';
import CardPlus from '../../../livefeed/cardPlus/CardPlus';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import ListRow from '../../../livefeed/widgets/ListRow';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { dealsViewMore } from '../../../store/analytics/events';
import DealCategorySwitcher from './DealCategorySwitcher';
import DealsList from './DealsList';
import {
  categoryOptions,
  composeDealList,
  popularOption,
  withDistance,
  type Deal,
} from './dealProps';
import { useDealCategories, useDealOffers } from './useDealOffers';

/**
 * The deals arrive already parsed; lat and lng may be missing, in which case the feed deals get no
 * distanceFromUser.
 */
export interface DealsCardViewProps {
  lat?: number;
  lng?: number;
  outcode?: string;
  featuredDeals: readonly Deal[];
  eatOutToHelpOutDeals: readonly Deal[];
}

export const VIEW_MORE_DEALS = 'View more deals';
export const FEATURE_YOUR_DEAL = 'Feature your deal here';
const FEATURE_YOUR_DEAL_PATH = 'advertise-with-us/sponsored-local-deals';

/** Local deals: featured and scheme deals from the feed, then the voucher partner's offers. */
export default function DealsCardView({
  lat,
  lng,
  outcode,
  featuredDeals,
  eatOutToHelpOutDeals,
}: DealsCardViewProps): React.JSX.Element {
  const eatOutCount = eatOutToHelpOutDeals.length;
  const categories = useDealCategories(eatOutCount);
  // The scheme's option is offered only when the feed brought scheme deals, so it cannot lead to a
  // choice with nothing behind it.
  const options = useMemo(
    () => categoryOptions(Platform.OS, eatOutCount > 0, categories),
    [eatOutCount, categories],
  );
  // The empty string is the value of the popular option, which makes that the starting category.
  const [selectedValue, setSelectedValue] = useState('');
  // Options can change after a choice, for example when the categories or the scheme deals change.
  // A value no longer among them falls back to the popular option here, without the state being
  // touched.
  const selected =
    options.find((option) => option.value === selectedValue) ?? popularOption(Platform.OS);
  const offers = useDealOffers({ lat, lng, category: selected.value });

  // Keeps one object for the same coordinates; a fresh one per render would make both distance
  // memos below run again each time.
  const position = useMemo(() => ({ lat, lng }), [lat, lng]);
  const featured = useMemo(
    () => featuredDeals.map((deal) => withDistance(deal, position)),
    [featuredDeals, position],
  );
  const eatOut = useMemo(
    () => eatOutToHelpOutDeals.map((deal) => withDistance(deal, position)),
    [eatOutToHelpOutDeals, position],
  );
  // The order is featured, scheme, fetched, cut to six. With the popular category, 2 featured, 1
  // scheme and 5 fetched deals show 2, 1 and the first 3 fetched. Choosing the scheme drops the
  // fetched offers, and choosing a fetched category drops the scheme's deals; featured ones stay
  // in front in each case.
  const deals = composeDealList({ featured, eatOut, offers, category: selected.value });

  const { onTrackingClick: trackViewMore } = useTracking({
    onTrackingClick: { ga: [dealsViewMore] },
    appliers: outcodeAppliers(outcode),
  });
  // A value that matches no option is stored as the empty string, which selects the popular
  // category.
  const onSelect = (value: string) =>
    setSelectedValue(options.some((option) => option.value === value) ? value : '');

  return (
    <View
      style={[styles.card, colors.feedItemShadow]}
      testID={`feed.card.${FEED_ITEM_TYPES.DEALS}`}
    >
      <View style={styles.content}>
        {Platform.OS === 'ios' && (
          <Text style={styles.title} accessibilityRole="header">
            {t('LOCAL_DEALS')}
          </Text>
        )}
        <DealCategorySwitcher options={options} selected={selected} onSelect={onSelect} />
        <DealsList deals={deals} />
      </View>
      <CardPlus cardType="deals" outcode={outcode} lat={lat} lng={lng} />
      <ListRow
        label={VIEW_MORE_DEALS}
        onPress={() => {
          trackViewMore();
          openWebView({ url: VOUCHER_LOCAL_VOUCHERS_URL });
        }}
        testID="deals.viewMore"
      />
      <ListRow
        label={FEATURE_YOUR_DEAL}
        onPress={() => openWebView({ url: sitePageUrl(FEATURE_YOUR_DEAL_PATH) })}
        testID="deals.featureYourDeal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingTop: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
});
