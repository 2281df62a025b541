import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { isOwnItem } from '../../../core/utils/ownership';
import { nonEmptyText } from '../../../core/utils/records';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { createReportDeleteOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import { useShellDispatch, useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { ugcEventItemOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import { getActiveOutcode } from '../../../store/location/selectors';
import LocalEventCardView from './LocalEventCardView';
import { eventPageUrlOf, toLocalEvent } from './eventProps';

/** The event's item fields as the switches spread them. */
export interface LocalEventCardProps {
  iid?: unknown;
  title?: unknown;
  image?: unknown;
  placeName?: unknown;
  distance?: unknown;
  tags?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  user?: unknown;
  publishedTime?: unknown;
  locationName?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  [field: string]: unknown;
}

/** The local event card as the item-type tables mount it. */
export default function LocalEventCard(props: LocalEventCardProps): React.JSX.Element {
  const activeOutcode = useShellSelector(getActiveOutcode);
  const stateUser = useShellSelector(getUser);
  const dispatch = useShellDispatch();

  const { iid, title, image, placeName, distance, tags } = props;
  const { startDate, endDate, user, publishedTime, locationName } = props;
  const event = useMemo(
    () =>
      toLocalEvent({
        iid,
        title,
        image,
        placeName,
        distance,
        tags,
        startDate,
        endDate,
        user,
        publishedTime,
        locationName,
      }),
    [
      iid,
      title,
      image,
      placeName,
      distance,
      tags,
      startDate,
      endDate,
      user,
      publishedTime,
      locationName,
    ],
  );
  const outcode = nonEmptyText(props.outcode) ?? activeOutcode;
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [ugcEventItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });
  const onPress = () => {
    onTrackingClick();
    openWebView({ url: eventPageUrlOf(event) });
  };

  const { firstName, lastName } = stateUser;
  const isOwner = isOwnItem(stateUser.iid, event.user?.iid);
  const optionMenuItems = useMemo(
    () => [
      createReportDeleteOptionsMenuItem({
        iid: event.iid,
        isOwner,
        itemType: FEED_ITEM_TYPES.EVENTS,
        displayFriendlyType: 'Event',
        firstName,
        lastName,
        dispatch,
      }),
    ],
    [event.iid, isOwner, firstName, lastName, dispatch],
  );

  return <LocalEventCardView event={event} onPress={onPress} optionMenuItems={optionMenuItems} />;
}
