/*
 * Connects the open businesses card to the app's state and hands plain values and callbacks to
 * OpenBusinessesCardView. The outcode is settled near the top because hiding, tracking and the
 * view must all use the same one.
 */
import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { SITE_URL } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { openBusinessesMoreInfoOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import { widgetShareUrl } from '../noticeParts/widgetShareUrl';
import OpenBusinessesCardView from './OpenBusinessesCardView';
import { openBusinessesOf } from './openBusinessProps';

/**
 * The site address must not end in a slash, or this path would start with two.
 */
export const LANTERNDAY_ARTICLE_URL = `${SITE_URL}/news/we-are-declaring-monday-lanternday-day/`;

export interface OpenBusinessesCardProps {
  /** The entry's items; anything but a list holds none. */
  businesses?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/** The open businesses card as the item-type tables mount it. */
export default function OpenBusinessesCard(props: OpenBusinessesCardProps): React.JSX.Element {
  const user = useShellSelector(getUser);
  const outcode = useCardOutcode(props.outcode);
  // Keyed on the prop as sent, so the list is read again when a new value arrives and is otherwise
  // normally reused across renders.
  const businesses = useMemo(() => openBusinessesOf(props.businesses), [props.businesses]);
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.OPEN_BUSINESSES,
    userIid: user.iid,
    outcode,
  });
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [openBusinessesMoreInfoOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  // The click is reported before the page opens, the reverse of a row's tap, which opens first and
  // counts afterwards.
  const onPressMoreInfo = () => {
    onTrackingClick();
    openWebView({ url: LANTERNDAY_ARTICLE_URL });
  };

  // The share page goes by the widget name "localRestaurant" rather than the card's own name, and
  // the card's test expects exactly that ending.
  return (
    <OpenBusinessesCardView
      businesses={businesses}
      outcode={outcode}
      firstName={user.firstName}
      lastName={user.lastName}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      onPressMoreInfo={onPressMoreInfo}
      shareUrl={widgetShareUrl('localRestaurant')}
    />
  );
}
