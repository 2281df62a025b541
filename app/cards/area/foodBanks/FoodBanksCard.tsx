/*
 * Connects the food banks view to the store, the hide state and the click tracking. The raw list
 * is cut down by shownFoodBanksOf, and the outcode feeds both the hide hook and the tracking.
 * Every link of the card goes through one open function, which sends the click and then opens the
 * page.
 */
import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { FOOD_BANK_CHARITY_URL } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { foodBanksItemOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import { widgetShareUrl } from '../noticeParts/widgetShareUrl';
import FoodBanksCardView from './FoodBanksCardView';
import { shownFoodBanksOf, type FoodBank } from './foodBankProps';

/** The charity's page of local needs. */
export const FOOD_BANK_NEEDS_URL = `${FOOD_BANK_CHARITY_URL}needs/`;

export interface FoodBanksCardProps {
  /** The entry's items; anything but a list holds none. */
  foodBanks?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/** The food banks card as the Covid-19 screen mounts it. */
export default function FoodBanksCard(props: FoodBanksCardProps): React.JSX.Element {
  // Supplies the iid for hiding and the names for the view's report option.
  const user = useShellSelector(getUser);
  const outcode = useCardOutcode(props.outcode);
  // Depends on the list's identity, so a changed list must arrive as a new array to be shown.
  const foodBanks = useMemo(() => shownFoodBanksOf(props.foodBanks), [props.foodBanks]);
  // The view needs all three results: the flag collapses the card, hideItem goes to its options
  // menu and showItem to its frame.
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.FOOD_BANK,
    userIid: user.iid,
    outcode,
  });
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [foodBanksItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  // The address may be missing, as with a food bank that has no shoppingListUrl. The press is then
  // still counted, but no page opens.
  const open = (url: string | undefined) => {
    onTrackingClick();
    if (url !== undefined) openWebView({ url });
  };

  return (
    <FoodBanksCardView
      foodBanks={foodBanks}
      firstName={user.firstName}
      lastName={user.lastName}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      onPressCharity={() => open(FOOD_BANK_CHARITY_URL)}
      onPressDonate={(foodBank: FoodBank) => open(foodBank.shoppingListUrl)}
      onPressViewMore={() => open(FOOD_BANK_NEEDS_URL)}
      shareUrl={widgetShareUrl('foodBank')}
    />
  );
}
